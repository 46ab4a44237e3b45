import './toggle_switch.css';

/** An on/off switch; its label comes from the row it sits in. */
export function ToggleSwitch({
  on,
  onChange,
  label,
  disabled = false,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={disabled}
      className="qim-toggle"
      onClick={(e) => {
        // The row around it reacts to its own taps.
        e.stopPropagation();
        onChange(!on);
      }}
    >
      <span />
    </button>
  );
}

/** The switch's look alone, for a row that is itself the switch (one control per row). */
export function SwitchLook({ on }: { on: boolean }) {
  return (
    <span className="qim-toggle" data-on={on} aria-hidden="true">
      <span />
    </span>
  );
}
