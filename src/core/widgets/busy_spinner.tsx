import './busy_spinner.css';

/** The small spinner a button shows in place of its label while its request runs. */
export function BusySpinner({ label = 'অপেক্ষা করুন' }: { label?: string }) {
  return (
    <svg className="qim-busy" viewBox="0 0 22 22" role="progressbar" aria-label={label}>
      <circle cx="11" cy="11" r="9" />
    </svg>
  );
}
