import { sanitizeHtml } from '#/ui/widgets/html/sanitizeHtml';
import { cssColor } from '#/ui/widgets/html/webViewPage';

/** What the rule page is drawn with. */
export interface ClaimsRulePageInput {
  /** The rule as the site sent it; empty while there is none. */
  content: string;
  /** The dialog's page sits higher in its box. */
  isDialog: boolean;
  /** The skin's colours: the page, its text (`neutral_1`) and its headings (`lead`). */
  background: string | undefined;
  textColor: string | undefined;
  titleColor: string | undefined;
}

/** The rule text as the page shows it: the back office's quoted font name unquoted, its line breaks gone. */
export function ruleTextOf(content: string): string {
  return content.replace(/'Arial'/g, 'Arial').replace(/[\r\n]+/g, '');
}

/**
 * Text as a script string literal that nothing can end early: JSON escapes the quotes, backslashes and
 * control characters; "<" (a closing script tag) and the two separators older engines read as line ends
 * are escaped on top.
 */
export function scriptLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Bold runs of the rule become headings: the page's only work on the text, which is already clean.
const MARK_TITLES =
  "var c=document.createElement('div');c.innerHTML=RULE;c.className='container';" +
  "var n=c.querySelectorAll('span,strong,b');for(var i=0;i<n.length;i++){var e=n[i];" +
  'var w=e.style&&e.style.fontWeight;var t=e.tagName.toLowerCase();' +
  "if(w==='bold'||w==='700'||t==='strong'||t==='b')e.classList.add('title');}" +
  'document.body.appendChild(c);';

/**
 * The rule's page: the skin's text colours forced on its spans and paragraphs, headings in `lead`, and a
 * script that lays the cleaned rule into a container once the page has loaded.
 */
export function claimsRulePage(input: ClaimsRulePageInput): string {
  const rule = sanitizeHtml(ruleTextOf(input.content));
  const text = cssColor(input.textColor);
  const lead = cssColor(input.titleColor);
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>' +
    `html,body{margin:0;background-color:${cssColor(input.background)};word-wrap:break-word;overflow-wrap:break-word}` +
    `.container{padding:${input.isDialog ? '0px' : '20px'} 15px 20px 15px}` +
    `span,p{color:${text} !important}` +
    `.title,.title span{color:${lead} !important}` +
    'img{max-width:100%;height:auto}' +
    '</style></head><body>' +
    `<script>(function(){var RULE=${scriptLiteral(rule)};` +
    `var lay=function(){${MARK_TITLES}};` +
    "if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',lay);else lay();" +
    '})();</script></body></html>'
  );
}
