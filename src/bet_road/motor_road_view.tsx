import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppBarTitle } from '../mywidgets/app_bar_title_widget';
import { EasyAutocomplete } from '../mywidgets/auto_suggest';
import { DigitsTextField } from '../mywidgets/digits_text_field';
import type { FocusNode } from '../mywidgets/focus_node';
import { caretAt, type TextEditingController } from '../utils/text_controller';
import { digitsOnlyFilter, lengthLimitFilter, type TextInputFilter } from '../mywidgets/text_field_filters';
import { debugLog } from '../platform/log';
import { RemoveDuplicate } from '../utils/remove_duplicate';
import { myAccentColor, myPrimaryColorDark } from '../utils/mycontant';
import { BalanceCard } from './balance_card';
import { BetScreenFrame } from './bet_screen_frame';
import type { MotorBoxes, MotorRoadState } from './motor_road';

/** The submit callback of every suggestion field. */
export function printSubmittedValue(value: string): void {
  debugLog(`onSubmitted value: ${value}`);
}

/** The digit field of the motors never holds a digit twice; the caret goes to the end. */
const withoutRepeats: TextInputFilter = (next) => {
  const text = RemoveDuplicate.removeDuplicateCharacters(next.text);
  return { text, selection: caretAt(text.length) };
};

const digitFieldFilters = [digitsOnlyFilter, withoutRepeats];
const oneDigitFilters = [digitsOnlyFilter, lengthLimitFilter(1)];
const pointFilters = [digitsOnlyFilter];

const fieldSx = { background: '#fff', '& .MuiInputBase-root': { borderRadius: 2 } } as const;

interface PlainFieldProps {
  label: string;
  controller: TextEditingController;
  focus: FocusNode;
  filters: readonly TextInputFilter[];
  error: string | null;
}

/** A digits field whose label takes the accent colour while its focus node holds the focus. */
const PlainField = observer(function PlainField(props: PlainFieldProps) {
  return (
    <DigitsTextField
      {...props}
      // the label follows the focus node, over the theme's focused colour; a failed check keeps it red
      sx={{
        ...fieldSx,
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: props.focus.hasFocus ? myAccentColor : '#000' },
        '& .MuiInputLabel-root.Mui-error': { color: 'error.main' },
      }}
    />
  );
});

/** The families' input: a suggestion field whose input the state's focus node can blur. */
const SuggestionInput = observer(function SuggestionInput({ state }: { state: MotorRoadState }) {
  const { input } = state.member;
  const box = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    state.inputFocus.attach(box.current?.querySelector('input') ?? null);
    return () => state.inputFocus.attach(null);
  }, [state]);
  if (input.kind !== 'suggestion') return null;
  return (
    <div ref={box}>
      <EasyAutocomplete
        suggestions={input.suggestions}
        controller={state.inputController}
        decoration={{ label: input.label, placeholder: input.label, size: 'small', variant: 'outlined', sx: fieldSx }}
        onChanged={() => undefined}
        onSubmitted={printSubmittedValue}
        inputFilters={[digitsOnlyFilter]}
        keyboardType="number"
        suggestionStyle={{ fontSize: 18 }}
        debounceDuration={400}
        errorText={state.inputError ?? undefined}
        maxLength={input.maxLength}
      />
    </div>
  );
});

const InputField = observer(function InputField({ state }: { state: MotorRoadState }) {
  const kind = state.member.input.kind;
  if (kind === 'suggestion') return <SuggestionInput state={state} />;
  return (
    <PlainField
      label="Number"
      controller={state.inputController}
      focus={state.inputFocus}
      filters={kind === 'digits' ? digitFieldFilters : oneDigitFilters}
      error={state.inputError}
    />
  );
});

const boxNames: (keyof MotorBoxes)[] = ['sp', 'dp', 'tp'];

/** SP DP TP's three boxes in a white card. */
const BoxesCard = observer(function BoxesCard({ state }: { state: MotorRoadState }) {
  return (
    <div style={{ display: 'flex', background: '#fff', margin: '4px 8px', borderRadius: 4, boxShadow: '0 1px 3px rgba(0,0,0,0.3)' }}>
      {boxNames.map((box) => (
        <div key={box} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <FormControlLabel
            label={box.toUpperCase()}
            labelPlacement="start"
            control={<Checkbox checked={state[box]} onChange={(e) => state.setBox(box, e.target.checked)} />}
          />
        </div>
      ))}
    </div>
  );
});

/** The title bar text: market name, a comma and the member's title, upper-cased. */
function MotorTitle({ state }: { state: MotorRoadState }) {
  const name = state.market.game_name ?? '';
  if (state.member.titleBar === 'appBarTitle') return <AppBarTitle gameName={name} typeName={state.member.title} />;
  return <span style={{ fontSize: 15 }}>{`${name}, ${state.member.title}`.toUpperCase()}</span>;
}

export const MotorRoadView = observer(function MotorRoadView({ state }: { state: MotorRoadState }) {
  const { member } = state;
  const { road } = state;
  return (
    <BetScreenFrame
      road={road}
      title={<MotorTitle state={state} />}
      balanceLine={<BalanceCard source={road} line={member.balanceLine} />}
      hideDropdownWhileWaiting={member.hidePhaseWhileWaiting}
    >
      {member.input.kind === 'oneDigit' && <BoxesCard state={state} />}
      <div
        role="form"
        aria-label="Genrate"
        style={{ display: 'flex', alignItems: 'flex-start', gap: 8, background: '#fff', padding: 8, marginTop: 4 }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <InputField state={state} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PlainField
            label="Point"
            controller={state.pointsController}
            focus={state.pointsFocus}
            filters={pointFilters}
            error={state.pointsError}
          />
        </div>
        <Button variant="contained" onClick={() => state.genrate()} sx={{ bgcolor: myPrimaryColorDark, color: '#fff', height: 40 }}>
          Genrate
        </Button>
      </div>
    </BetScreenFrame>
  );
});
