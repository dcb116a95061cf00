/**
 * Builds the fixed help tree of the sample backend: one root object, question groups below it, and
 * questions with HTML answers inside each group. sampleHelpTree writes out the whole literal on
 * each call, so a caller that changes its copy does not affect the next one. The contact constants
 * reach only the answer in the last group, while chatbotAction fills the action data of the two
 * questions that open the chatbot. The account-deletion question spells out its own action data,
 * because it also carries a list of options.
 */
const supportPhone = '+91 80 4718 2200';
/**
 * Goes unchanged into both the mailto: link and the text shown, so it must need no escaping in
 * HTML. The phone number differs: its spaces are removed for the tel: link and kept in the visible
 * text.
 */
const supportEmail = 'support@mealora.example';

/**
 * The order type travels in `actionUrl`, which therefore holds a bare keyword and not a web
 * address; the union type lets no third keyword compile. For example, ('na', 'Chat With Us',
 * 'Order Support') gives actionUrl 'na' with those two texts as label and header.
 * `redirection_screen` repeats the 'chatbot' that the calling questions set as their
 * `action_type`, so a change to one concerns the other.
 */
const chatbotAction = (orderType: 'na' | 'vending_machine', label: string, header: string) => ({
  actionUrl: orderType,
  actionLabel: label,
  actionHeader: header,
  redirection_screen: 'chatbot',
});

/** The help tree: topics with HTML questions and answers, chatbot and account-deletion actions. */
export function sampleHelpTree(): Record<string, unknown> {
  // `auto_collapse` appears as 0, as 1 and not at all, on groups and on questions alike, and
  // questions without an action leave out both action fields. Markup is not limited to answers:
  // one group name and one question contain tags too. Long answers are joined from pieces with
  // nothing in between, so a piece that stops between two words must keep its trailing space.
  return {
    id: 12,
    name: 'Mealora Help',
    question_groups: [
      {
        id: 101,
        name: 'Orders and cancellations',
        auto_collapse: 0,
        questions: [
          {
            id: 1001,
            question: 'How do I cancel an order?',
            answer:
              '<p>You can cancel an order until the kitchen <b>starts preparing</b> it.</p>' +
              '<ol><li>Open <i>Chat With Us</i> below.</li><li>Pick the order.</li><li>Tell us why.</li></ol>' +
              '<p>The refund goes back to the <span style="color:#3A1593;font-weight:bold">original payment ' +
              'source</span> within 5-7 business days.</p>',
            auto_collapse: 1,
            action_type: 'chatbot',
            action_data: chatbotAction('na', 'Chat With Us', 'Order Support'),
          },
          {
            id: 1002,
            question: 'Why can I <u>not</u> cancel some orders?',
            answer:
              '<p>Orders that are already being prepared, and lunch-slot orders close to pick-up, ' +
              'cannot be cancelled. See our <a href="https://mealora.example/cancellation-policy">cancellation ' +
              'policy</a>.</p>',
            auto_collapse: 0,
          },
        ],
      },
      {
        id: 102,
        name: '<b>Vending machines</b>',
        auto_collapse: 1,
        questions: [
          {
            id: 1101,
            question: 'An item got stuck in the machine. What now?',
            answer:
              '<p>Tell us which items did not come out; we refund them after checking the machine.</p>' +
              '<ul><li>Have your order at hand.</li><li>Choose the stuck items and their quantity.</li></ul>',
            auto_collapse: 0,
            action_type: 'chatbot',
            action_data: chatbotAction('vending_machine', 'Report an issue', 'Vending Machine Support'),
          },
          {
            id: 1102,
            question: 'Which payment methods do the machines take?',
            answer:
              '<p>UPI, cards and your <strong>Mealora wallet</strong>. A refund for a stuck item goes back ' +
              'the way you paid:</p>' +
              '<table><tr><th>Payment</th><th>Refund within</th></tr>' +
              '<tr><td>UPI</td><td>1 business day</td></tr>' +
              '<tr><td>Card</td><td>5-7 business days</td></tr>' +
              '<tr><td>Mealora wallet</td><td>At once</td></tr></table>',
          },
        ],
      },
      {
        id: 103,
        name: 'Guests',
        questions: [
          {
            id: 1201,
            question: 'How do I register a guest?',
            answer:
              "<p>Add the guest's name and the dates of the visit, then choose <em>Submit for Approval</em>. " +
              'Your facility team approves the request; until then the guest shows as pending.</p>',
          },
        ],
      },
      {
        id: 104,
        name: 'Account',
        questions: [
          {
            id: 1301,
            question: 'How do I delete my account?',
            answer:
              '<p style="text-align:left">Deleting your account removes your <b>order history</b>, wallet ' +
              'and saved guests. <span style="color:#bfff5148">This cannot be undone.</span></p>',
            action_type: 'account_deletion',
            action_data: {
              actionLabel: 'Delete Account',
              actionHeader: 'Delete Account',
              redirection_screen: 'account_deletion',
              account_deletion_options: [
                { action_text: 'I no longer work at this company', option_action_type: 'none' },
                { action_text: 'I have another Mealora account', option_action_type: 'none' },
                { action_text: 'I do not use the cafeteria any more', option_action_type: 'none' },
                { action_text: 'Something else', option_action_type: 'text' },
              ],
            },
          },
        ],
      },
      {
        id: 105,
        name: 'Contact us',
        questions: [
          {
            id: 1401,
            question: 'How can I reach the help desk?',
            answer:
              `<p>Call us on <a href="tel:${supportPhone.replaceAll(' ', '')}">${supportPhone}</a> ` +
              `(<i>9 AM to 7 PM</i>, Monday to Saturday) or write to ` +
              `<a href="mailto:${supportEmail}">${supportEmail}</a>.</p>` +
              '<p style="font-size:12px;color:#757575">We answer e-mails within one business day.</p>',
            auto_collapse: 1,
          },
        ],
      },
    ],
  };
}
