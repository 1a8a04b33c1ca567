import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface BottomMenuItemProps {
  onTap: () => void;
  label: string;
  /** An image or an icon, drawn above the label. */
  icon: ReactNode;
}

/** One item of the bottom bar, an equal share of its width. */
export function BottomMenuItem({ onTap, label, icon }: BottomMenuItemProps) {
  return (
    <ButtonBase onClick={onTap} sx={{ flex: 1, height: '100%', flexDirection: 'column', justifyContent: 'center', color: '#212121' }}>
      {icon}
      <Typography sx={{ fontSize: 12, lineHeight: 1.3 }}>{label}</Typography>
    </ButtonBase>
  );
}
