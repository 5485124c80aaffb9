/*
 * Lets the user pick a date on up to three scrolling wheels in a bottom sheet. The model holds the
 * selection and supplies the labels, indices and column shares; the sheet keeps no date of its own
 * and re-renders after writing an index into the model. Confirming pops the popup route with the
 * model's final time, which resolves the promise handed out when the sheet was opened, while
 * cancelling pops it with no value.
 */
import { PickerView } from 'antd-mobile';
import { type CSSProperties, useReducer } from 'react';
import { pushPopup, routeService } from '../popup';
import { ensureStyle } from '../units';
import { type BasePickerModel, DatePickerModel } from './date_model';
import { type DatePickerTheme, datePickerTheme } from './datetime_picker_theme';
import { i18nObjInLocale, LocaleType } from './i18n_model';

type DateCallback = (date: Date) => void;

/**
 * Asks for labels from index 0 upward until one comes back undefined, so the model alone decides
 * how many rows a wheel has. A getter that never returned undefined would loop forever. Each row's
 * value is its index, which is what the setters expect.
 */
function column(model: BasePickerModel, at: (i: number) => string | undefined) {
  const rows: { label: string; value: number }[] = [];
  for (let i = 0; ; i++) {
    const label = at.call(model, i);
    if (label === undefined) break;
    rows.push({ label, value: i });
  }
  return rows;
}

/** The sheet: a title bar with "取消"/"确定" above side-by-side wheels driven by the model. */
export function DatePickerSheet({
  model,
  theme = datePickerTheme,
  onChanged,
  onDone,
}: {
  model: BasePickerModel;
  theme?: DatePickerTheme;
  onChanged?: DateCallback;
  onDone?: DateCallback;
}) {
  // The model is changed in place, which React cannot notice, so bumping this counter is what
  // makes the next render read the new labels and indices.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  ensureStyle(
    'bottom-panel-up',
    '@keyframes bottom-panel-up { from { transform: translateY(100%); } to { transform: none; } }',
  );
  const labels = i18nObjInLocale(LocaleType.zh);
  const shares = model.layoutProportions();
  // Taken off the model as bare functions, so they have lost their object; column() and the change
  // handler hand the model back through call.
  const getters = [model.leftStringAtIndex, model.middleStringAtIndex, model.rightStringAtIndex];
  const setters = [model.setLeftIndex, model.setMiddleIndex, model.setRightIndex];
  const current = [model.currentLeftIndex(), model.currentMiddleIndex(), model.currentRightIndex()];
  // Columns with a share below 1 are dropped, but the rest keep their original index, so shares,
  // getters and setters still line up: shares of 1, 1, 0 leave wheels 0 and 1.
  const shown = [0, 1, 2].filter((i) => shares[i] >= 1);
  const button: CSSProperties = { border: 'none', background: 'transparent', minWidth: 44, minHeight: 44 };
  return (
    <div
      className="date-picker-sheet"
      style={{
        alignSelf: 'stretch',
        marginTop: 'auto',
        background: theme.backgroundColor,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        animation: 'bottom-panel-up 200ms ease-out',
      }}
    >
      <div
        style={{
          height: theme.titleHeight,
          background: theme.headerColor,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <button
          type="button"
          style={{ ...button, paddingLeft: 16, ...theme.cancelStyle }}
          onClick={() => routeService().pop()}
        >
          {labels.cancel}
        </button>
        <button
          type="button"
          style={{ ...button, paddingRight: 16, ...theme.doneStyle }}
          onClick={() => {
            const t = model.finalTime();
            // The sheet closes even when the model yields no final time; only the callback is
            // skipped then.
            routeService().pop(t);
            if (t) onDone?.(t);
          }}
        >
          {labels.done}
        </button>
      </div>
      <div style={{ display: 'flex', padding: 8, height: theme.containerHeight, boxSizing: 'border-box' }}>
        {shown.map((i) => (
          <div key={i} className="date-picker-wheel" style={{ flex: shares[i], minWidth: 0 }}>
            <PickerView
              // A new year rebuilds the month and day wheels, a new month the day wheel.
              key={i === 0 ? 'left' : i === 1 ? `m${current[0]}` : `d${current[1] * 100 + current[0]}`}
              columns={[column(model, getters[i])]}
              value={[current[i]]}
              renderLabel={(item) => <span style={theme.itemStyle}>{item.label}</span>}
              onChange={(v) => {
                const row = v[0];
                // Ignores an empty selection and a report of the row already selected, so neither
                // touches the model nor fires the callback.
                if (typeof row !== 'number' || row === current[i]) return;
                setters[i].call(model, row);
                rebuild();
                // Read after the setter, so the callback gets the date with this wheel's change
                // applied.
                const t = model.finalTime();
                if (t) onChanged?.(t);
              }}
              style={{ '--height': `${theme.containerHeight - 16}px`, '--item-height': `${theme.itemHeight}px` }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens a sheet over the page; resolves the date of "确定", nothing when closed any other way. */
export function showPickerSheet(
  model: BasePickerModel,
  { theme, onChanged, onDone }: { theme?: DatePickerTheme; onChanged?: DateCallback; onDone?: DateCallback } = {},
): Promise<Date | undefined> {
  // The model is created outside the builder, so building the sheet again keeps the selection.
  return pushPopup<Date>(() => <DatePickerSheet model={model} theme={theme} onChanged={onChanged} onDone={onDone} />, {
    name: 'date_picker',
  });
}

export class DatePicker {
  /** The year-month picker (day wheel hidden). */
  static showDatePicker(
    _context: unknown,
    {
      currentTime,
      maxTime,
      minTime,
      onChanged,
      onDone,
      now,
    }: {
      currentTime?: Date;
      maxTime?: Date;
      minTime?: Date;
      onChanged?: DateCallback;
      onDone?: DateCallback;
      now?: () => Date;
    } = {},
  ): Promise<Date | undefined> {
    const model = new DatePickerModel({ currentTime, locale: LocaleType.zh, maxTime, minTime, showDay: false, now });
    // No theme is passed, so the sheet falls back to its default one.
    return showPickerSheet(model, { onChanged, onDone });
  }
}
