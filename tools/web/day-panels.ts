// A month's days as panels of their readings, in the HTML of the month's page, drawn as the
// app's dialog draws a day (src/widgets/dialog.tsx, readings_panel.tsx, dialog_controls.tsx),
// and the first script that shows the day a page's address names (day-readings.mjs puts them
// in). Everything is taken from the app's own modules, so a panel cannot tell a day otherwise.
import {
  kDarkPalette,
  kDefaultPalette,
  kHighContrastDarkPalette,
  kHighContrastPalette,
  type Palette,
} from '../../src/components/theme';
import { kMontserrat } from '../../src/components/fonts.web';
import { kColumnMaxWidth } from '../../src/components/layout';
import { readingAddress } from '../../src/models/addresses';
import { readingsTextsUrl } from '../../src/models/day_links';
import { isHolyDayOfObligation, kHolyDayMark } from '../../src/models/holy_days';
import { kReadingSlots, type DailyJson } from '../../src/models/readingz';
import { dateOfDay } from '../../src/models/today';
import { kDayPanelsId } from '../../src/platform/display/page_copy_id';
import { kIconPaths } from '../../src/widgets/icon_paths';
import { citationParts, kMissingText } from '../../src/widgets/citation_parts';

/** The id of the style the first script adds to show a day's panel. */
export const kShownId = 'day-shown';

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

const citation = (text: string | null) =>
  text === null || text.trim() === ''
    ? `<span aria-hidden="true">${kMissingText}</span><span class="hidden-text">None</span>`
    : citationParts(text)
        .map((part) =>
          part.range ? `<span class="range">${escape(part.text)}</span>` : escape(part.text),
        )
        .join('');

const kClose = kIconPaths.material.close;

/**
 * The panels of a month's days: each day's title, date, mark and readings, and its controls as
 * links: the reading page, the published texts, and the way back to the list.
 */
export function dayPanels(daily: readonly DailyJson[], listAddress: string): string {
  const panels = daily.map((day, index) => {
    const date = dateOfDay(day);
    const number = date?.day ?? index + 1;
    const mark = isHolyDayOfObligation(date, day.name) ? kHolyDayMark : null;
    const readings = kReadingSlots
      .map(
        ({ field, label }, slot) =>
          `<div class="space"></div><div class="label"><div class="indent"></div><div class="box">` +
          `<h3 class="${slot === 0 ? 'first' : ''}">${label}</h3><div class="rule"></div></div>` +
          `<div class="indent"></div></div><div class="citation">${citation(day[field])}</div>`,
      )
      .join('');
    const links =
      date === null
        ? ''
        : `<a class="button" href="${readingAddress(date)}">Read</a>` +
          `<a class="button" href="${readingsTextsUrl(date)}" rel="noopener noreferrer" ` +
          'target="_blank">Read the texts</a>';
    const name = [day.name, mark].filter(Boolean).join(', ');
    return (
      `<section class="dr" data-day="${number}" role="dialog" aria-modal="true" ` +
      `aria-label="${escape(name)}"><div class="panel"><div class="content"><div class="column">` +
      `<h2>${escape(day.name ?? '')}</h2>` +
      (day.born?.trim() ? `<div class="date">${escape(day.born)}</div>` : '') +
      (mark === null ? '' : `<div class="mark">${mark}</div>`) +
      `<div class="title-rule"><div></div></div>${readings}<div class="controls"><div class="row">` +
      `<span class="button hidden">Share</span>${links}</div></div></div></div>` +
      `<a class="close" href="${listAddress}" aria-label="Close"><svg width="24" height="24" ` +
      `viewBox="${kClose.box}" aria-hidden="true"><path d="${kClose.path}"/></svg></a>` +
      '</div></section>'
    );
  });
  return `<div id="${kDayPanelsId}">${panels.join('')}</div>`;
}

function colours(palette: Palette): string {
  const id = `#${kDayPanelsId}`;
  return (
    `${id} .dr{background:${palette.backdrop}}` +
    `${id} .panel{background:${palette.surface};border-color:${palette.line.edge};` +
    `color:${palette.text.body}}` +
    `${id} h2,${id} .mark,${id} .citation,${id} .button{color:${palette.text.heading}}` +
    `${id} h3{color:${palette.text.label}}` +
    `${id} .title-rule div{border-top-color:${palette.line.titleRule}}` +
    `${id} .rule{border-top-color:${palette.line.labelRule}}` +
    `${id} svg{fill:${palette.text.label}}`
  );
}

const text = (size: number) =>
  `font-family:${kMontserrat[400]};font-size:${size / 16}rem;font-weight:400`;

/** The panels' look, in each of the app's palettes: hidden until the first script shows one. */
export function panelsStyle(): string {
  const id = `#${kDayPanelsId}`;
  return (
    `${id} *{box-sizing:border-box;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word}` +
    // Above the app's dialog (react-native-web's modals sit at 9999), which fades in beneath and
    // is there, the same, when the panel goes.
    `${id} .dr{display:none;position:fixed;inset:0;z-index:10000;align-items:center;` +
    'justify-content:center}' +
    // The dialog's panel: nine tenths of the page column, four fifths of the window's height.
    `${id} .panel{position:relative;display:flex;flex-direction:column;overflow:hidden;` +
    `width:min(${0.9 * 100}vw,${0.9 * kColumnMaxWidth}px);height:80vh;border:1px solid;` +
    'border-radius:10px;padding:15px}' +
    `${id} .content{display:flex;flex-direction:column;flex-grow:1;justify-content:center;` +
    'padding:36px 0;overflow:auto}' +
    `${id} .column{display:flex;flex-direction:column;align-items:center}` +
    `${id} h2{${text(18)};text-align:center}` +
    `${id} .date{${text(16)};text-align:center}` +
    `${id} .mark{${text(16)};font-weight:600;text-align:center}` +
    `${id} .title-rule{align-self:stretch;display:flex;flex-direction:column;justify-content:center;` +
    'height:15px;margin:0 30px}' +
    `${id} .title-rule div,${id} .rule{border-top:1px solid}` +
    `${id} .space{height:10px}` +
    `${id} .label{display:flex;flex-direction:row;align-self:stretch}` +
    `${id} .indent{flex:0 1 120px}` +
    `${id} .box{display:flex;flex-direction:column;flex:1 0 auto;max-width:100%;align-items:center}` +
    `${id} h3{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,` +
    `sans-serif;font-size:${17 / 16}rem;font-weight:normal}` +
    `${id} h3.first{font-size:1rem}` +
    `${id} .rule{align-self:stretch;height:5px;display:block}` +
    `${id} .citation{align-self:stretch;${text(18)};text-align:center}` +
    `${id} .range{white-space:nowrap}` +
    `${id} .hidden-text{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)}` +
    `${id} .controls{display:flex;flex-direction:column;align-self:stretch;align-items:center;` +
    'margin-top:16px}' +
    `${id} .row{display:flex;flex-direction:row;flex-wrap:wrap;justify-content:center;gap:8px}` +
    `${id} .button{display:flex;align-items:center;justify-content:center;min-height:48px;` +
    `min-width:48px;padding:0 12px;border-radius:24px;text-decoration:none;${text(18)};` +
    'font-weight:600;text-align:center}' +
    `${id} .hidden{visibility:hidden}` +
    `${id} .close{position:absolute;top:4px;right:4px;display:flex;width:48px;height:48px;` +
    'align-items:center;justify-content:center;border-radius:24px}' +
    colours(kDefaultPalette) +
    `@media (prefers-contrast:more),(forced-colors:active){${colours(kHighContrastPalette)}}` +
    `@media (prefers-color-scheme:dark){${colours(kDarkPalette)}}` +
    `@media (prefers-color-scheme:dark) and (prefers-contrast:more),(prefers-color-scheme:dark) and ` +
    `(forced-colors:active){${colours(kHighContrastDarkPalette)}}`
  );
}

/** Shows the panel of the day the address names (`?day=6`), before the first paint. */
export const kScript =
  `(function(){var m=/[?&]day=([0-9]{1,2})(?:&|$)/.exec(location.search);if(!m)return;` +
  `var s=document.createElement('style');s.id='${kShownId}';` +
  `s.textContent='#${kDayPanelsId} .dr[data-day="'+Number(m[1])+'"]{display:flex}';` +
  `document.head.appendChild(s);})();\n`;
