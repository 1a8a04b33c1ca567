import { createElement, Suspense, useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type MarqueeImport from 'react-fast-marquee';
import '@fontsource/poppins/700.css';
import playGreenImage from '../../assets/images/play_green.png';
import starImage from '../../assets/images/star.png';
import bidSvg from '../../assets/svg/bid.svg?raw';
import menuSvg from '../../assets/svg/menu.svg?raw';
import transSvg from '../../assets/svg/trans.svg?raw';
import withdrawSvg from '../../assets/svg/withdraw.svg?raw';
import { debugLog } from '../../platform/log';
import { LoadBoundary } from '../../platform/navigation/load_failure';
import { ChatBubblePhoneIcon, PersonOutlineIcon, PhoneIcon, RupeeIcon, WalletIcon } from '../../mywidgets/plain_icons';
import { PullToRefresh } from '../../mywidgets/pull_to_refresh';
import {
  AccountPageScreen,
  AddFundScreen,
  AddWidthdrawPageScreen,
  BidHistoryScreen,
  HomePageStarlineScreen,
  TransactionHistoryScreen,
} from '../routes';
import { BottomMenuItem } from './bottom_menu_item';
import type { HomePageState } from './home_page_state';
import { MarketList } from './market_list';
import { themedLazy } from '../../themed_lazy';
import './home_page_view.css';

type Marquee = typeof MarqueeImport;
let marquee: Marquee | null = null;

/**
 * The notice line's marquee, fetched when there is a notice to show (its answer comes after the
 * screen's first drawing): the package adds a style sheet of its own to the page when it loads.
 */
async function loadMarquee(): Promise<Marquee> {
  const loaded = (await import('react-fast-marquee')).default;
  // the package is CommonJS, and the production bundle hands its default export over still wrapped
  return (marquee ??= (loaded as unknown as { default?: Marquee }).default ?? loaded);
}

/** The betting home of a live account: balance, notices, wallet buttons, Starline and the markets. */
export function HomePageView({ state }: { state: HomePageState }) {
  return (
    <div className="zev-home">
      <TitleBar state={state} />
      <div className="zev-home-body">
        <PullToRefresh onRefresh={state.refresh} strokeWidth={2.5}>
          <div className="zev-home-content">
            <NoticeLine state={state} />
            <MoneyButtons state={state} />
            <StarlineTile state={state} />
            <MarketList state={state.markets} />
          </div>
        </PullToRefresh>
      </div>
      <BottomBar state={state} />
      <HomeDrawerHost state={state} />
    </div>
  );
}

/**
 * One of our own line drawings placed in the page itself: as an image, each would be read as a
 * document of its own while the screen first draws.
 */
function OwnSvg({ markup, size }: { markup: string; size: number }) {
  return (
    <span className="zev-home-svg" style={{ width: size, height: size }} aria-hidden="true" dangerouslySetInnerHTML={{ __html: markup }} />
  );
}

const HomeDrawerView = themedLazy(async () => (await import('./home_drawer')).HomeDrawer);

/**
 * The drawer is drawn with the toolkit, so its code comes after the screen's first drawing (or
 * with the first opening, if that is sooner). A drawer that cannot load shows the notice with
 * Retry and Back; Back closes it, and the next opening tries again.
 */
const HomeDrawerHost = observer(function HomeDrawerHost({ state }: { state: HomePageState }) {
  const [ready, setReady] = useState(() => HomeDrawerView.isLoaded());
  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => void HomeDrawerView.preload().then(() => setReady(HomeDrawerView.isLoaded())), 1000);
    return () => clearTimeout(timer);
  }, [ready]);
  if (!ready && !state.drawerOpen) return null;
  return (
    <LoadBoundary canGoBack onBack={() => state.setDrawerOpen(false)}>
      <Suspense fallback={null}>
        <HomeDrawerView state={state} />
      </Suspense>
    </LoadBoundary>
  );
});

const TitleBar = observer(function TitleBar({ state }: { state: HomePageState }) {
  return (
    <header className="zev-home-titlebar">
      <button type="button" className="zev-home-button zev-home-menu" aria-label="Menu" onClick={() => state.setDrawerOpen(true)}>
        <OwnSvg markup={menuSvg} size={24} />
      </button>
      <h1 className="zev-home-text zev-home-title">ZEV Online</h1>
      <div className="zev-home-balance" aria-label="Balance" data-testid="balance">
        <WalletIcon className="zev-home-icon" />
        <p className="zev-home-text">{state.money}</p>
      </div>
    </header>
  );
});

const NoticeLine = observer(function NoticeLine({ state }: { state: HomePageState }) {
  const [Marquee, setMarquee] = useState<Marquee | null>(() => marquee);
  const shown = state.noticeLine !== '';
  useEffect(() => {
    if (Marquee || !shown) return;
    let live = true;
    loadMarquee().then(
      (loaded) => live && setMarquee(() => loaded),
      // offline: the line stands still
      (error: unknown) => debugLog('notice marquee not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Marquee, shown]);
  if (!shown) return null;
  const text = <p className="zev-home-text">{state.noticeLine}</p>;
  return (
    <div className="zev-home-notice" data-testid="notice-line">
      {/* until the marquee's code is in, the text stands at the start of the band */}
      {Marquee ? (
        <Marquee direction="left" speed={45} gradient={false}>
          {text}
        </Marquee>
      ) : (
        text
      )}
    </div>
  );
});

// these two read nothing observable while drawing (only their taps do), so they observe nothing
function MoneyButtons({ state }: { state: HomePageState }) {
  return (
    <div className="zev-home-money-row">
      <button
        type="button"
        className="zev-home-button zev-home-money"
        onClick={() => state.goTO(() => createElement(AddFundScreen, { title: 'Add Money' }))}
      >
        <span className="zev-home-grey-circle">
          <RupeeIcon className="zev-home-icon" />
        </span>
        Add Money
      </button>
      <button
        type="button"
        className="zev-home-button zev-home-money"
        onClick={() =>
          state.goTO(() =>
            createElement(AddWidthdrawPageScreen, {
              kind: 'Withdraw',
              title: 'Withdrawal Money',
              type: 'withdraw_money',
              typeName: 'Withdrawal Money',
            }),
          )
        }
      >
        <span className="zev-home-grey-circle">
          <OwnSvg markup={withdrawSvg} size={20} />
        </span>
        withdrawal Money
      </button>
    </div>
  );
}

const StarlineTile = observer(function StarlineTile({ state }: { state: HomePageState }) {
  const open = () => {
    // what the home screen holds at the tap: the name and the rates as they are now
    const title = state.starlineName;
    const gameTypes = state.starlineTypes;
    state.goTO(() => createElement(HomePageStarlineScreen, { gameId: '1', title, gameTypes }));
  };
  return (
    <div className="zev-home-starline-box">
      <button type="button" className="zev-home-button zev-home-starline" onClick={open} data-testid="starline-tile">
        <img src={starImage} alt="" width={40} height={40} />
        <p className="zev-home-text">{state.starlineName}</p>
        <img src={playGreenImage} alt="" width={40} height={40} />
      </button>
    </div>
  );
});

function BottomBar({ state }: { state: HomePageState }) {
  const image = (markup: string) => <OwnSvg markup={markup} size={20} />;
  return (
    <footer className="zev-home-bottombar">
      <BottomMenuItem
        label="My Bids"
        icon={image(bidSvg)}
        onTap={() => {
          debugLog('Clicked');
          state.goTO(() => createElement(BidHistoryScreen));
        }}
      />
      <BottomMenuItem label="Passbook" icon={image(transSvg)} onTap={() => state.goTO(() => createElement(TransactionHistoryScreen))} />
      <BottomMenuItem
        label="Profile"
        icon={<PersonOutlineIcon className="zev-home-icon zev-home-profile-icon" />}
        onTap={() => state.goTO(() => createElement(AccountPageScreen))}
      />
      <BottomMenuItem
        label="Whatsapp"
        icon={<ChatBubblePhoneIcon className="zev-home-icon zev-home-chat-icon" />}
        onTap={() => void state.launchURLWhatsApp()}
      />
      <BottomMenuItem
        label="Call"
        icon={<PhoneIcon className="zev-home-icon zev-home-phone-icon" />}
        onTap={() => void state.launchURLPhone()}
      />
    </footer>
  );
}
