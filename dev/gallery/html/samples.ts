/** Back-end snippets of the kinds the module draws, to start from. */
export const SAMPLES: Readonly<Record<string, string>> = {
  'Help answer': `<p>You can cancel an order <b>until the vendor accepts it</b>. Open <a href="/chatBotV1">Order support</a> and pick the order.</p>
<ol start="3">
  <li>Choose <i>Cancel order</i>.</li>
  <li>Pick a reason.</li>
</ol>
<p>Still stuck? Write to <a href="mailto:support@mealora.example">support@mealora.example</a> or call <a href="tel:+911234567890">+91 12345 67890</a>.</p>`,
  'Chat bubble':
    '<div>Your order <b>#1042</b> from <span style="color:#537b15">Green Bowl</span> is on its way.</div>',
  'Menu description': `<div>Paneer tikka with mint chutney<br><small>Contains dairy &middot; 450 kcal</small></div>`,
  Table: `<table>
  <colgroup><col width="60%"><col></colgroup>
  <thead><tr><th colspan="2">Opening hours</th></tr></thead>
  <tbody>
    <tr><td>Breakfast</td><td>08:00 - 10:30</td></tr>
    <tr><td>Lunch</td><td>12:00 - 15:00</td></tr>
  </tbody>
</table>`,
  Styles: `<h3>Styles</h3>
<p style="text-align:center; font-size:150%; text-shadow: 1px 1px 2px rgba(58,21,147,0.4)">Centred and larger</p>
<p>H<sub>2</sub>O, E = mc<sup>2</sup>, <mark>marked</mark>, <del>old</del> <ins>new</ins>, <code>code</code>, <q>quoted</q></p>
<pre>pre keeps
    its breaks</pre>
<details><summary>Tap to expand</summary><p>Hidden until opened.</p></details>`,
};
