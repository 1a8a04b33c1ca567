import { observer } from 'mobx-react-lite';
import { useControllerInput } from '../mywidgets/controller_input';
import { TextEditingController } from '../mywidgets/text_controller';
import { digitsOnlyFilter } from '../mywidgets/text_field_filters';
import { myPrimaryColorDark } from '../utils/mycontant';

/** One playable number with its points field. The screen keeps the list and reads the points on Submit. */
export class MyBox {
  constructor(
    readonly controller: TextEditingController,
    readonly number: string,
  ) {}

  static of(number: string): MyBox {
    return new MyBox(new TextEditingController(), number);
  }
}

const blueGrey100 = '#CFD8DC';

/** The number tile and its points field; only this box redraws when its points change. */
const digitsOnlyField = { filters: [digitsOnlyFilter] };

export const MyBoxView = observer(function MyBoxView({ box }: { box: MyBox }) {
  const field = useControllerInput(box.controller, digitsOnlyField);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '0 10px' }}>
      <div style={{ width: 50, height: 40, background: myPrimaryColorDark, color: '#fff', fontWeight: 'bold', fontSize: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {box.number}
      </div>
      <input
        aria-label={`Points for ${box.number}`}
        inputMode="numeric"
        ref={field.inputRef}
        value={field.value}
        onChange={field.onChange}
        onSelect={field.onSelect}
        style={{ width: 80, height: 40, boxSizing: 'border-box', background: blueGrey100, border: 'none', outline: 'none', fontWeight: 'bold', fontSize: 16, padding: '10px 0 10px 10px' }}
      />
    </div>
  );
});
