import { createElement, type ElementType } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import AccountCircle from '@mui/icons-material/AccountCircle';
import Casino from '@mui/icons-material/Casino';
import CurrencyExchange from '@mui/icons-material/CurrencyExchange';
import History from '@mui/icons-material/History';
import Key from '@mui/icons-material/Key';
import Logout from '@mui/icons-material/Logout';
import Money from '@mui/icons-material/Money';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import PermDeviceInformation from '@mui/icons-material/PermDeviceInformation';
import Person from '@mui/icons-material/Person';
import PlayCircle from '@mui/icons-material/PlayCircle';
import Share from '@mui/icons-material/Share';
import { myPrimaryColor, myPrimaryColorDark, myWhite } from '../../utils/mycontant';
import {
  AccountPageScreen,
  BidHistoryScreen,
  ComingSoonScreen,
  ContactInfoPagePasswordScreen,
  GameRatePageScreen,
  LoginPageScreen,
  NoticeBoardPageScreen,
  PersolNotifiactionScreen,
  TransactionHistoryScreen,
} from '../routes';
import { CustomListMenuItem } from './custom_list_menu_item';
import type { HomePageState } from './home_page_state';
import { useSettlingLayer } from '../../platform/navigation';

interface DrawerRow {
  label: string;
  icon: ElementType<{ sx?: object }>;
  iconSize?: number;
  action: (state: HomePageState) => void;
}

const rows: DrawerRow[] = [
  { label: 'My Profile', icon: Person, action: (s) => s.goTO(() => createElement(AccountPageScreen)) },
  { label: 'Bid History', icon: History, action: (s) => s.goTO(() => createElement(BidHistoryScreen)) },
  { label: 'Transaction', icon: CurrencyExchange, iconSize: 30, action: (s) => s.goTO(() => createElement(TransactionHistoryScreen)) },
  {
    label: 'Notification',
    icon: NotificationsActive,
    action: (s) => {
      // the marker as it is at the tap, not when the screen is drawn
      const noticeMarker = s.noticeMarker;
      s.goTO(() => createElement(PersolNotifiactionScreen, { noticeMarker }));
    },
  },
  { label: 'Game Rate', icon: Money, action: (s) => s.goTO(() => createElement(GameRatePageScreen)) },
  { label: 'Notice board / Rules', icon: PermDeviceInformation, action: (s) => s.goTO(() => createElement(NoticeBoardPageScreen)) },
  { label: 'How To Play', icon: PlayCircle, action: (s) => void s.launchPlayStore(s.howToPlayLink) },
  { label: 'Casino Soon', icon: Casino, action: (s) => s.goTO(() => createElement(ComingSoonScreen)) },
  { label: 'Change Password', icon: Key, action: (s) => s.goTO(() => createElement(ContactInfoPagePasswordScreen)) },
  { label: 'Share', icon: Share, action: (s) => void s.launchURL() },
  { label: 'Logout', icon: Logout, action: (s) => s.logout(() => createElement(LoginPageScreen)) },
];

/** The drawer: who is logged in, then the eleven entries. */
export const HomeDrawer = observer(function HomeDrawer({ state }: { state: HomePageState }) {
  const settling = useSettlingLayer();
  return (
    <Drawer
      {...settling}
      open={state.drawerOpen}
      onClose={() => state.setDrawerOpen(false)}
      slotProps={{ paper: { sx: { width: 290, bgcolor: myWhite }, 'aria-label': 'Menu', 'data-testid': 'home-drawer' } as object }}
    >
      <Box sx={{ height: 100, display: 'flex', alignItems: 'center', gap: 1.5, px: 2, flexShrink: 0 }}>
        <AccountCircle sx={{ fontSize: 64, color: myPrimaryColorDark }} aria-hidden />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 'bold', fontSize: 18, overflowWrap: 'anywhere' }}>{state.username}</Typography>
          <Typography sx={{ fontSize: 16 }}>{state.phone}</Typography>
        </Box>
      </Box>
      <Box component="nav" sx={{ overflowY: 'auto' }}>
        {rows.map((row) => (
          <CustomListMenuItem
            key={row.label}
            label={row.label}
            icon={row.icon}
            iconSize={row.iconSize}
            iconColor={myPrimaryColor}
            onTap={() => row.action(state)}
          />
        ))}
      </Box>
    </Drawer>
  );
});
