/** The add-rule form as typed; empty fields are left out of the rule. */
export interface FaultRuleFields {
  method: string;
  path: string;
  status: string;
  bodyKind: 'none' | 'json' | 'raw';
  body: string;
  delayMs: string;
  drop: boolean;
  times: string;
}

export const emptyFaultRuleFields: FaultRuleFields = {
  method: '',
  path: '',
  status: '',
  bodyKind: 'none',
  body: '',
  delayMs: '',
  drop: false,
  times: '',
};

export type FaultRuleText = { ok: true; text: string } | { ok: false; message: string };

// A number field is sent as typed, so that the back end, which knows the limits, judges it.
const asNumber = (text: string) => (text.trim() === '' ? undefined : Number(text));

/**
 * The rule as the control API takes it. A JSON body goes in as typed, not parsed and written again, so
 * that a literal such as 5.0 reaches the module as 5.0.
 */
export function faultRuleText(fields: FaultRuleFields): FaultRuleText {
  const rule = {
    method: fields.method || undefined,
    path: fields.path.trim(),
    status: asNumber(fields.status),
    body: fields.bodyKind === 'raw' ? fields.body : undefined,
    delayMs: asNumber(fields.delayMs),
    drop: fields.drop || undefined,
    times: asNumber(fields.times),
  };
  const text = JSON.stringify(rule);
  if (fields.bodyKind !== 'json') return { ok: true, text };
  try {
    JSON.parse(fields.body);
  } catch {
    return { ok: false, message: 'The JSON body is not valid JSON' };
  }
  return { ok: true, text: `${text.slice(0, -1)},"json":${fields.body}}` };
}
