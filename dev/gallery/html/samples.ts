// A wide picture of our own, 3:1, as in-memory data.
const WIDE_PICTURE = `data:image/svg+xml;base64,${btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="400" viewBox="0 0 1200 400">' +
    '<rect width="1200" height="400" fill="#ede7fa"/><circle cx="200" cy="200" r="150" fill="#3a1593"/>' +
    '<rect x="450" y="120" width="650" height="160" rx="24" fill="#90c73a"/></svg>',
)}`;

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
  'Editor output': `<p>A blank line of the editor follows.</p>
<p>&nbsp;</p>
<p>   Written with spaces at both ends, drawn without an indent.   </p>
<p>Keep <span style="display:none">hidden</span> together: one space.</p>
<p>Water is H<sub>2</sub>O and E = mc<sup>2</sup>: the line grows<br>so that the lines above and below keep clear.</p>
<p style="font-family: 'A Font The Page Lacks', Georgia, serif">A missing font drawn in the serif family it names.</p>
<p style="font-family: 'Another Missing Font'">A missing font drawn sans-serif.</p>
<p><img alt="A wide picture" width="1200" height="400" src="${WIDE_PICTURE}"></p>
<p><img alt="A picture 100% wide" width="100%" height="100" src="${WIDE_PICTURE}"></p>
<ol start="3abc"><li>Numbered from 1: the start "3abc" is not a whole number.</li></ol>
<table><tr><td colspan="2x">colspan "2x" counts as one column</td><td>next</td></tr></table>`,
};
