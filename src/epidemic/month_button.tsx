import './epidemic.css';

/** The app bar's month: a tap opens the month picker. */
export function MonthButton({ month, onTap }: { month: string; onTap: () => void }) {
  return (
    <button type="button" className="ep-month" aria-label="选择月份" onClick={onTap}>
      {month}
    </button>
  );
}
