import { createElement, useEffect, useState, useLayoutEffect } from 'react';
import { observer } from 'mobx-react-lite';
import MarqueeImport from 'react-fast-marquee';
import '@fontsource/poppins/700.css';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import CurrencyRupee from '@mui/icons-material/CurrencyRupee';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Phone from '@mui/icons-material/Phone';
import WhatsApp from '@mui/icons-material/WhatsApp';
import playGreenImage from '../../assets/images/play_green.png';
import starImage from '../../assets/images/star.png';
import bidSvg from '../../assets/svg/bid.svg';
import menuSvg from '../../assets/svg/menu.svg';
import transSvg from '../../assets/svg/trans.svg';
import withdrawSvg from '../../assets/svg/withdraw.svg';
import { useDeps } from '../../app_deps';
import { debugLog } from '../../platform/log';
import { useRoute } from '../../platform/navigation';
import { PullToRefresh } from '../../mywidgets/pull_to_refresh';
import { myAccentColor, myPrimaryColor, myPrimaryColorDark, myWhite } from '../../utils/mycontant';
import {
  AccountPageScreen,
  AddFundScreen,
  AddWidthdrawPageScreen,
  BidHistoryScreen,
  HomePageStarlineScreen,
  TransactionHistoryScreen,
} from '../routes';
import { BottomMenuItem } from './bottom_menu_item';
import { HomeDrawer } from './home_drawer';
import { HomePageState } from './home_page_state';
import { MarketList } from './market_list';

// the package is CommonJS, and the production bundle hands its default export over still wrapped
const Marquee = (MarqueeImport as unknown as { default?: typeof MarqueeImport }).default ?? MarqueeImport;

/** The betting home of a live account: balance, notices, wallet buttons, Starline and the markets. */
export const HomePage = observer(function HomePage() {
  const deps = useDeps();
  const route = useRoute();
  const [state] = useState(() => new HomePageState(deps));
  // started before the first paint, so the not-started state is never drawn
  useLayoutEffect(() => state.mount(), [state]);
  // the back key closes an open drawer before it leaves the screen
  useEffect(
    () =>
      deps.nav.onBackKey(route.id, () => {
        if (!state.drawerOpen) return false;
        state.setDrawerOpen(false);
        return true;
      }),
    [deps.nav, state, route.id],
  );

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myPrimaryColorDark }}>
      <TitleBar state={state} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={state.refresh} strokeWidth={2.5}>
          <Box sx={{ minHeight: 'calc(100% + 1px)', pb: 1 }}>
            <NoticeLine state={state} />
            <MoneyButtons state={state} />
            <StarlineTile state={state} />
            <MarketList state={state} />
          </Box>
        </PullToRefresh>
      </Box>
      <BottomBar state={state} />
      <HomeDrawer state={state} />
    </Box>
  );
});

const TitleBar = observer(function TitleBar({ state }: { state: HomePageState }) {
  return (
    <Box component="header" sx={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 0.5, pl: 0.5, pr: 1.5, bgcolor: myPrimaryColorDark, color: myWhite, boxShadow: 3 }}>
      <IconButton aria-label="Menu" onClick={() => state.setDrawerOpen(true)} sx={{ color: myWhite }}>
        <img src={menuSvg} alt="" width={24} height={24} style={{ transform: 'rotate(180deg)' }} />
      </IconButton>
      <Typography component="h1" sx={{ flex: 1, fontFamily: 'Poppins, sans-serif', fontSize: 19, fontWeight: 'bold', letterSpacing: '1.1px', whiteSpace: 'nowrap' }}>
        ZEV Online
      </Typography>
      <Box
        aria-label="Balance"
        data-testid="balance"
        sx={{ display: 'flex', alignItems: 'center', gap: 0.75, px: 1.25, py: 0.5, borderRadius: 5, bgcolor: 'rgba(12, 78, 119, 0.5)', border: '1px solid rgba(255,255,255,0.35)' }}
      >
        <AccountBalanceWallet sx={{ fontSize: 20 }} aria-hidden />
        <Typography sx={{ fontWeight: 'bold', fontSize: 15 }}>{state.money}</Typography>
      </Box>
    </Box>
  );
});

const NoticeLine = observer(function NoticeLine({ state }: { state: HomePageState }) {
  if (state.noticeLine === '') return null;
  return (
    <Box sx={{ bgcolor: '#E0E0E0', py: 0.75 }} data-testid="notice-line">
      <Marquee direction="left" speed={45} gradient={false}>
        <Typography sx={{ color: '#616161', fontSize: 18, pr: 6 }}>{state.noticeLine}</Typography>
      </Marquee>
    </Box>
  );
});

const moneyButtonSx = {
  width: '45%',
  height: 48,
  gap: 1,
  justifyContent: 'flex-start',
  px: 1,
  borderRadius: 2.5,
  border: `1px solid ${myPrimaryColor}`,
  background: 'linear-gradient(180deg, #FFEB3B 0%, #FFB300 100%)',
  color: '#212121',
  fontWeight: 'bold',
  fontSize: 14,
  textAlign: 'left',
  lineHeight: 1.2,
} as const;

const greyCircleSx = { width: 32, height: 32, borderRadius: '50%', bgcolor: '#BDBDBD', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 } as const;

const MoneyButtons = observer(function MoneyButtons({ state }: { state: HomePageState }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1.25 }}>
      <ButtonBase sx={moneyButtonSx} onClick={() => state.goTO(() => createElement(AddFundScreen, { title: 'Add Money' }))}>
        <Box sx={greyCircleSx}>
          <CurrencyRupee sx={{ fontSize: 20, color: myPrimaryColorDark }} aria-hidden />
        </Box>
        Add Money
      </ButtonBase>
      <ButtonBase
        sx={moneyButtonSx}
        onClick={() =>
          state.goTO(() =>
            createElement(AddWidthdrawPageScreen, { kind: 'Withdraw', title: 'Withdrawal Money', type: 'withdraw_money', typeName: 'Withdrawal Money' }),
          )
        }
      >
        <Box sx={greyCircleSx}>
          <img src={withdrawSvg} alt="" width={20} height={20} />
        </Box>
        withdrawal Money
      </ButtonBase>
    </Box>
  );
});

const StarlineTile = observer(function StarlineTile({ state }: { state: HomePageState }) {
  const open = () => {
    // what the home screen holds at the tap: the name and the rates as they are now
    const title = state.starlineName;
    const gameTypes = state.starlineTypes;
    state.goTO(() => createElement(HomePageStarlineScreen, { gameId: '1', title, gameTypes }));
  };
  return (
    <Box sx={{ px: 1.25, pb: 1.25 }}>
      <ButtonBase
        onClick={open}
        data-testid="starline-tile"
        sx={{ width: '100%', gap: 1.5, px: 1.5, py: 1, borderRadius: 2, border: `1px solid ${myWhite}`, bgcolor: 'rgba(28, 171, 255, 0.1)', justifyContent: 'space-between' }}
      >
        <img src={starImage} alt="" width={40} height={40} />
        <Typography sx={{ flex: 1, textAlign: 'left', color: myWhite, fontWeight: 'bold', fontSize: 22 }}>{state.starlineName}</Typography>
        <img src={playGreenImage} alt="" width={40} height={40} />
      </ButtonBase>
    </Box>
  );
});

const BottomBar = observer(function BottomBar({ state }: { state: HomePageState }) {
  const image = (src: string) => <img src={src} alt="" width={20} height={20} />;
  return (
    <Box component="footer" sx={{ height: 50, flexShrink: 0, display: 'flex', bgcolor: myWhite, boxShadow: '0 -2px 6px rgba(0,0,0,0.18)', zIndex: 1 }}>
      <BottomMenuItem
        label="My Bids"
        icon={image(bidSvg)}
        onTap={() => {
          debugLog('Clicked');
          state.goTO(() => createElement(BidHistoryScreen));
        }}
      />
      <BottomMenuItem label="Passbook" icon={image(transSvg)} onTap={() => state.goTO(() => createElement(TransactionHistoryScreen))} />
      <BottomMenuItem label="Profile" icon={<PersonOutline sx={{ fontSize: 22, color: myPrimaryColorDark }} />} onTap={() => state.goTO(() => createElement(AccountPageScreen))} />
      <BottomMenuItem label="Whatsapp" icon={<WhatsApp sx={{ fontSize: 25, color: '#25D366' }} />} onTap={() => void state.launchURLWhatsApp()} />
      <BottomMenuItem label="Call" icon={<Phone sx={{ fontSize: 22, color: myAccentColor }} />} onTap={() => void state.launchURLPhone()} />
    </Box>
  );
});
