import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { useRoute } from '../platform/navigation';
import { myPrimaryColor, myPrimaryColorDark, myWhite } from '../utils/mycontant';

/**
 * The app's kinds of title bar. bet: the bet screens, a dense light bar with the small title;
 * light: the Starline screens, the same bar with a larger title; dark: the account, information,
 * game-type and wallet screens, a full-height bar in the dark colour with a bold title; brand: the
 * view-only home, the dark bar with the app's name in the display face.
 */
export type TitleBarLook = 'bet' | 'light' | 'dark' | 'brand';

const lightBar = { colour: myPrimaryColor, dense: true, gap: 0 };
const darkBar = { colour: myPrimaryColorDark, dense: false, gap: 8 };

const looks = {
  // the light bars' titles keep the page's letter spacing rather than one scaled to their own size
  bet: { ...lightBar, font: { fontSize: 15, fontWeight: 500, letterSpacing: 'inherit' } },
  light: { ...lightBar, font: { fontSize: 18, fontWeight: 500, letterSpacing: 'inherit' } },
  dark: { ...darkBar, font: { fontSize: 20, fontWeight: 'bold' } },
  brand: { ...darkBar, font: { color: myWhite, fontFamily: 'Creepster, cursive', letterSpacing: 1.5, fontSize: 28, lineHeight: 1.3 } },
} as const;

/** The back arrow's width; a centred title keeps as much clear on its right, so it sits in the middle of the bar. */
const backArrowWidth = 40;

export interface TitleBarProps {
  look: TitleBarLook;
  title: ReactNode;
  centred?: boolean;
  /** The back arrow: 'ownRoute' closes the screen's own route and nothing above or below it; a function does the screen's own going back; absent, no arrow. */
  back?: 'ownRoute' | (() => void);
  /** What stands before the title (after the arrow). */
  lead?: ReactNode;
  /** What stands at the right end. */
  end?: ReactNode;
}

/** A screen's title bar. */
export function TitleBar({ look, title, centred = false, back, lead, end }: TitleBarProps) {
  const { colour, dense, gap, font } = looks[look];
  const clearRight = centred && back && !end ? backArrowWidth + gap : 0;
  return (
    <AppBar position="static" sx={{ bgcolor: colour }}>
      <Toolbar variant={dense ? 'dense' : 'regular'} sx={{ gap: `${gap}px` }}>
        {back === 'ownRoute' ? <OwnRouteBackArrow /> : back && <BackArrow onClick={back} />}
        {lead}
        <Typography component="h1" sx={{ flex: 1, textAlign: centred ? 'center' : 'left', pr: `${clearRight}px`, ...font }}>
          {title}
        </Typography>
        {end}
      </Toolbar>
    </AppBar>
  );
}

function BackArrow({ onClick }: { onClick: () => void }) {
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={onClick}>
      <ArrowBackIcon />
    </IconButton>
  );
}

function OwnRouteBackArrow() {
  const route = useRoute();
  return <BackArrow onClick={() => route.close()} />;
}
