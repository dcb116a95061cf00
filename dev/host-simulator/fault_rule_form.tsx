/*
 * Collects the parts of a fault rule and hands them on as one JSON text. Every input writes into a
 * single fields object through set, and stays a string there, numbers included. On submit,
 * faultRuleText turns the fields into the rule text or a message, and only a text goes to add.
 * Both kinds of failure end up in the same refusal line under the button.
 */
import { useId, useState, type FormEvent } from 'react';
import { emptyFaultRuleFields, faultRuleText, type FaultRuleFields } from './fault_rule_text';
import { SelectField, Toggle } from './setting_inputs';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const BODY_KINDS: { kind: FaultRuleFields['bodyKind']; label: string }[] = [
  { kind: 'none', label: 'No body' },
  { kind: 'json', label: 'JSON' },
  { kind: 'raw', label: 'Raw' },
];

function TextField({
  label,
  value,
  type = 'text',
  placeholder,
  list,
  onChange,
}: {
  label: string;
  value: string;
  /**
   * A number input still reports text, and reports '' while its entry is not a valid number.
   */
  type?: 'text' | 'number';
  placeholder?: string;
  list?: string;
  onChange: (value: string) => void;
}) {
  // Ties the label to its input; the form shows several of these fields, so a fixed id would
  // clash.
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        value={value}
        placeholder={placeholder}
        list={list}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/**
 * Adds a fault rule. `add` gives the back end's refusal, shown as it came; the fields stay as typed,
 * so that a refused rule can be mended and a taken one sent again.
 */
export function FaultRuleForm({
  paths,
  add,
}: {
  /** Paths the module requested, offered for the path field. */
  paths: readonly string[];
  /**
   * Resolves to undefined when the rule is taken and to the reason when it is refused.
   */
  add: (ruleText: string) => Promise<string | undefined>;
}) {
  // The starting value is a constant shared by every form, so the fields must be replaced and
  // never changed in place.
  const [fields, setFields] = useState(emptyFaultRuleFields);
  const [refusal, setRefusal] = useState<string>();
  // Links the path input to the datalist that offers the paths.
  const pathsId = useId();
  // The radio buttons need a common name to act as one group, and one of its own for each form on
  // the page.
  const bodyId = useId();
  // Merges into the latest fields, not those of the last render, so two changes in a row both
  // survive. Switching the body kind leaves the typed body alone, and it is there again on
  // switching back.
  const set = (change: Partial<FaultRuleFields>) => setFields((old) => ({ ...old, ...change }));
  const submit = async (event: FormEvent) => {
    // Has to run before the first await: otherwise the browser would submit the form itself and
    // load the page anew.
    event.preventDefault();
    // Path " /api/x " and status "503", with the rest left empty, give
    // {"path":"/api/x","status":503}. Choosing JSON with the body [1] adds "json":[1] at the end.
    const rule = faultRuleText(fields);
    // An invalid JSON body shows its message without a call to add. A rule that is taken gives
    // undefined, which clears an earlier refusal.
    setRefusal(rule.ok ? await add(rule.text) : rule.message);
  };
  return (
    <form className="fault-form" aria-label="Add a fault rule" onSubmit={(event) => void submit(event)}>
      <fieldset>
        <legend>Add a rule</legend>
        <SelectField label="Method" value={fields.method} onChange={(method) => set({ method })}>
          <option value="">Any</option>
          {METHODS.map((method) => (
            <option key={method}>{method}</option>
          ))}
        </SelectField>
        <TextField
          label="Path"
          value={fields.path}
          placeholder="/api/…"
          list={pathsId}
          onChange={(path) => set({ path })}
        />
        <datalist id={pathsId}>
          {paths.map((path) => (
            <option key={path} value={path} />
          ))}
        </datalist>
        <TextField
          label="Status"
          type="number"
          value={fields.status}
          onChange={(status) => set({ status })}
        />
        <div className="field">
          <span className="field-label">Body</span>
          <div className="segmented" role="radiogroup" aria-label="Body">
            {BODY_KINDS.map(({ kind, label }) => (
              <label key={kind} className={fields.bodyKind === kind ? 'selected' : ''}>
                <input
                  type="radio"
                  name={bodyId}
                  checked={fields.bodyKind === kind}
                  onChange={() => set({ bodyKind: kind })}
                />
                {label}
              </label>
            ))}
          </div>
        </div>
        {fields.bodyKind === 'none' ? null : (
          <textarea
            aria-label={fields.bodyKind === 'json' ? 'JSON body' : 'Raw body'}
            rows={3}
            value={fields.body}
            placeholder={fields.bodyKind === 'json' ? '{"message": "Down"}' : '<html>…</html>'}
            onChange={(event) => set({ body: event.target.value })}
          />
        )}
        <TextField
          label="Delay (ms)"
          type="number"
          value={fields.delayMs}
          onChange={(delayMs) => set({ delayMs })}
        />
        <TextField
          label="Times"
          type="number"
          value={fields.times}
          placeholder="every request"
          onChange={(times) => set({ times })}
        />
        <Toggle label="Drop the connection" checked={fields.drop} onChange={(drop) => set({ drop })} />
        <div className="button-row">
          <button type="submit" className="button primary">
            Add rule
          </button>
        </div>
        {refusal ? (
          <p role="alert" className="refusal">
            {refusal}
          </p>
        ) : null}
      </fieldset>
    </form>
  );
}
