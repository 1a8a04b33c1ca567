import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import calendar from '../assets/images/calendar.svg';
import { useSettlingLayer } from '../platform/navigation';
import { TitleBar } from '../mywidgets/title_bar';
import { myPrimaryColor, myPrimaryColorDark, translucent } from '../utils/mycontant';
import { BalanceCard, mainFrameLook } from './balance_card';
import { dateLineText } from '../utils/date_forms';
import type { BetDialogLook } from './bet_dialogs';

/**
 * What the frame reads of a screen's road: the balance, the phase choice and its waiting flag, the
 * clock for the date line, and the look the road was handed. Any bet road has these, whatever it bets.
 */
export interface FrameRoad {
  readonly balance: string;
  readonly phaseChoices: readonly string[];
  readonly chosenPhase: string;
  readonly waitingFlag: boolean;
  readonly params: { readonly dialogLook?: BetDialogLook };
  now(): Date;
  onDropdownChanged(option: string): void;
}

/** One dropdown item: the phase upper-cased in bold. */
export function marketPhaseMenuItem(phase: string) {
  return (
    <MenuItem key={phase} value={phase} sx={{ fontWeight: 'bold' }}>
      {phase.toUpperCase()}
    </MenuItem>
  );
}

export const PhaseDropdown = observer(function PhaseDropdown({ road, hideWhileWaiting }: { road: FrameRoad; hideWhileWaiting?: boolean }) {
  const settling = useSettlingLayer();
  if (hideWhileWaiting && road.waitingFlag) return <div style={{ height: 40 }} />;
  return (
    <Select
      MenuProps={settling}
      size="small"
      value={road.chosenPhase}
      onChange={(e) => road.onDropdownChanged(String(e.target.value))}
      inputProps={{ 'aria-label': 'Market phase' }}
      renderValue={(v) => <b>{String(v).toUpperCase()}</b>}
      sx={{ minWidth: 130, height: 40, background: '#fff', borderRadius: 2, '& fieldset': { borderColor: 'red' } }}
    >
      {road.phaseChoices.map(marketPhaseMenuItem)}
    </Select>
  );
});

export function DateLine({ road, right }: { road: FrameRoad; right: ReactNode }) {
  const look = road.params.dialogLook?.frame ?? mainFrameLook;
  const half = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div
      data-testid="date-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        width: look.dateRowWidth,
        margin: `0 auto ${look.gapBelowDateRow ?? 0}px`,
        padding: look.dateRowPadding,
        boxSizing: 'border-box',
      }}
    >
      <div data-testid="date-half" style={{ ...half, justifyContent: look.centredHalves ? 'center' : 'flex-start', gap: 6 }}>
        {/* zoom draws the picture at its own pixel size divided by the scale, as the size of a picture drawn at a scale is meant */}
        {look.calendarScale === undefined ? (
          <img src={calendar} alt="" width={24} height={24} />
        ) : (
          <img src={calendar} alt="" style={{ zoom: 1 / look.calendarScale }} />
        )}
        <b style={{ color: 'blue', fontSize: 20 }}>{dateLineText(road.now())}</b>
      </div>
      <div style={half}>{right}</div>
    </div>
  );
}

export interface SubmitControl {
  /** A button under the entry area, a bar at the foot of the screen, or a rounded bar under the entry area. */
  kind: 'button' | 'bar' | 'inlineBar';
  label?: string;
  /** The bar's height; 40 when not given. */
  height?: number;
  onPress: () => void;
}

export function SubmitButton({ control }: { control: SubmitControl }) {
  const label = control.label ?? 'Submit';
  if (control.kind === 'bar' || control.kind === 'inlineBar') {
    const inline = control.kind === 'inlineBar';
    return (
      <div
        style={{
          height: control.height ?? 40,
          background: myPrimaryColor,
          display: 'flex',
          justifyContent: 'center',
          flexShrink: 0,
          ...(inline ? { borderRadius: 7, margin: '0 30px' } : {}),
        }}
      >
        <Button onClick={control.onPress} sx={{ color: '#fff', width: '100%', fontWeight: 'bold' }}>
          {label}
        </Button>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '10px 0' }}>
      <Button
        variant="contained"
        onClick={control.onPress}
        sx={{ width: '50%', bgcolor: myPrimaryColorDark, fontWeight: 'bold', fontSize: 18 }}
      >
        {label.toUpperCase()}
      </Button>
    </div>
  );
}

export interface BetScreenFrameProps {
  road: FrameRoad;
  title: ReactNode;
  /** The balance line: the header with the coin (default) or a plain line. */
  balanceLine?: ReactNode;
  hideDropdownWhileWaiting?: boolean;
  /** The date line with the phase choice; screens with a fixed draw and no date line leave it out. */
  dateLine?: boolean;
  /** What the date line shows beside the date; absent: the phase choice. */
  dateRight?: ReactNode;
  /** The entry area; it fills the height left between the date line and a Submit bar. */
  children: ReactNode;
  submit?: SubmitControl;
  /** Whether the entry area scrolls and fills the height (grids with a Submit bar). */
  fill?: boolean;
  /** A bar of the screen's own at the foot, under the entry area (fields beside a button). */
  foot?: ReactNode;
}

// A filling entry area keeps at least this much of a short window (a split screen, the open
// keyboard); what does not fit beside it scrolls with the whole screen.
const fillMinHeight = 96;

/**
 * The bet screen: title bar, balance, date line with the phase choice, entry area and Submit.
 * Where the window is shorter than the screen's content, the whole screen scrolls, so Submit is
 * never out of reach; where it fits, nothing moves.
 */
export function BetScreenFrame({
  road,
  title,
  balanceLine,
  hideDropdownWhileWaiting,
  dateLine = true,
  dateRight,
  children,
  submit,
  fill = true,
  foot,
}: BetScreenFrameProps) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', overflowY: 'auto', background: translucent(myPrimaryColor, 0.1) }}
    >
      <TitleBar look="bet" title={title} back="ownRoute" />
      {balanceLine ?? <BalanceCard source={road} line="balanceHeader" />}
      {dateLine && <DateLine road={road} right={dateRight ?? <PhaseDropdown road={road} hideWhileWaiting={hideDropdownWhileWaiting} />} />}
      <div style={fill ? { flex: 1, minHeight: fillMinHeight, overflowY: 'auto' } : { flexShrink: 0 }}>
        {children}
        {(submit?.kind === 'button' || submit?.kind === 'inlineBar') && <SubmitButton control={submit} />}
      </div>
      {submit?.kind === 'bar' && <SubmitButton control={submit} />}
      {foot}
    </div>
  );
}
