// HTML content records: the user agreement. Its text carries what operator HTML carries in the field (a
// picture, links, inline styles) and what the app must never run (a script, an event handler, a script
// link), so a page that shows it proves both the layout and the clean-up.
import { ok } from './routeKit.ts';
import type { Route } from './routes.ts';

// A small banner as an inline picture, so the page needs no image host.
const BANNER = `data:image/svg+xml;base64,${Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="200"><rect width="600" height="200" fill="#2F6FED"/>' +
    '<text x="300" y="115" font-size="48" text-anchor="middle" fill="#FFFFFF">Fair play</text></svg>',
).toString('base64')}`;

/** The agreement's HTML as the operator's back office stores it. */
const userAgreementHtml = [
  '<h3 style="color:#2F6FED">User agreement</h3>',
  '<p>Welcome. By playing on this site you accept the rules below. Please read them carefully before you make a deposit.</p>',
  `<p><img src="${BANNER}" alt="Fair play"></p>`,
  '<p><b>1. Accounts.</b> Each player may hold one account. Accounts are personal and may not be sold or shared.</p>',
  '<p><b>2. Deposits and withdrawals.</b> Withdrawals are paid to an account in your own name. The site may ask for proof of identity first.</p>',
  '<p><b>3. Responsible play.</b> You can limit or pause your play at any time in the self-exclusion settings.</p>',
  '<p><b>4. Bonuses.</b> Every bonus carries its own wagering rules, shown on the activity page.</p>',
  '<p><b>5. Changes.</b> The site may change these rules; the version shown here is the one in force.</p>',
  '<p onclick="document.title=\'clicked\'">Questions? Write to <a href="mailto:support@site.test">support@site.test</a> ',
  'or read the <a href="https://www.example.com/terms" target="_blank">full terms</a>.</p>',
  '<p><a href="javascript:alert(document.cookie)">Claim a free gift</a></p>',
  "<script>parent.postMessage(JSON.stringify({height:1}),'*');document.body.innerHTML='hacked';</script>",
].join('');

export const contentRoutes: ReadonlyArray<[string, Route]> = [
  ['api/lobby/userAgreement/index/getInfo', () => ok({ content: userAgreementHtml })],
];
