/*
 * Labelled form controls that take their value from the caller and report changes through a
 * callback. The toggle and the select report at once, while the text field keeps a draft until it
 * is committed.
 */
import { useId, useState, type ReactNode } from 'react';

/** A text or number field that applies its value on Enter or when it loses focus, not on every key. */
export function CommittedField({
  label,
  value,
  type = 'text',
  onCommit,
}: {
  label: string;
  value: string;
  type?: 'text' | 'number';
  onCommit: (value: string) => void;
}) {
  const id = useId();
  const [draft, setDraft] = useState(value);
  const [shown, setShown] = useState(value);
  // Follows a value changed from outside by resetting the draft during render, so the old text is
  // never painted. Recording the value in shown stops this from repeating, and typing alone does
  // not trigger it.
  if (shown !== value) {
    setShown(value);
    setDraft(value);
  }
  const commit = () => {
    // Once the caller has taken the value given on Enter, draft and value agree, so the later blur
    // commits nothing.
    if (draft !== value) onCommit(draft);
  };
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        value={draft}
        onChange={(event) => setDraft(event.target.value)}
        onBlur={commit}
        onKeyDown={(event) => {
          if (event.key === 'Enter') commit();
          if (event.key === 'Escape') setDraft(value);
        }}
      />
    </div>
  );
}

export function Toggle({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <label className="toggle">
      <input
        type="checkbox"
        role="switch"
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
      />
      <span>{label}</span>
    </label>
  );
}

export function SelectField({
  label,
  value,
  onChange,
  children,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
  children: ReactNode;
}) {
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(event.target.value)}>
        {children}
      </select>
    </div>
  );
}
