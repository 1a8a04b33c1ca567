import type { ElementType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

export interface CustomListMenuItemProps {
  label: string;
  /** An icon component of the icon font. */
  icon: ElementType<{ sx?: object }>;
  onTap: () => void;
  iconColor: string;
  iconSize?: number;
}

/** A drawer row: the icon and the label in bold, under a thin light-grey line; the whole row is the button. */
export function CustomListMenuItem({ label, icon: Icon, onTap, iconColor, iconSize = 35 }: CustomListMenuItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 1, borderTop: '1px solid #e0e0e0', textAlign: 'left' }}
    >
      {/* a slot of one width, so the labels line up whatever the icon's size */}
      <span style={{ width: 35, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
        <Icon sx={{ fontSize: iconSize, color: iconColor }} aria-hidden />
      </span>
      <Typography sx={{ fontWeight: 'bold', fontSize: 16, color: '#212121' }}>{label}</Typography>
    </ButtonBase>
  );
}
