import type { ReactNode } from 'react';

export interface BottomMenuItemProps {
  onTap: () => void;
  label: string;
  /** An image or an icon, drawn above the label. */
  icon: ReactNode;
}

/** One item of the bottom bar, an equal share of its width. */
export function BottomMenuItem({ onTap, label, icon }: BottomMenuItemProps) {
  return (
    // drawn by the home screen's style sheet (home_page_view.css)
    <button type="button" className="zev-home-button zev-home-bottom-item" onClick={onTap}>
      {icon}
      <p className="zev-home-text">{label}</p>
    </button>
  );
}
