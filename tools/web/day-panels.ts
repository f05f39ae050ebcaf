// A month's days as panels of their readings, in the HTML of the month's page, drawn as the
// app's dialog draws a day (src/widgets/dialog.tsx, readings_panel.tsx, dialog_controls.tsx),
// and the first script that shows the day a page's address names (day-readings.mjs puts them
// in). Everything is taken from the app's own modules, so a panel cannot tell a day otherwise.
// The days wait in a <template>, out of the page: only the one the address names is ever in the
// document, so find-in-page, screen readers and the page's own lookups meet no other.
import type { Palette } from '../../src/components/theme';
import { kColumnMaxWidth } from '../../src/components/layout';
import { translator } from '../../src/locale/strings';
import { addressIn, readingAddress } from '../../src/models/addresses';
import { readingsTextsUrl } from '../../src/models/day_links';
import { isHolyDayOfObligation } from '../../src/models/holy_days';
import type { Language } from '../../src/models/languages';
import { kReadingSlots, type DailyJson } from '../../src/models/readingz';
import { dateOfDay } from '../../src/models/today';
import { kDayPanelsId } from '../../src/platform/display/page_copy_id';
import { kIconPaths } from '../../src/widgets/icon_paths';
import { citationParts, kMissingText } from '../../src/widgets/citation_parts';
import { inEachPalette, kThursdaySetting, textRule as text } from './reading-copy';

/** The template that holds a month page's days until the first script takes one out. */
export const kTemplateId = `${kDayPanelsId}-days`;

const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );

const citation = (text: string | null, none: string) =>
  text === null || text.trim() === ''
    ? `<span aria-hidden="true">${kMissingText}</span><span class="hidden-text">${none}</span>`
    : citationParts(text)
        .map((part) =>
          part.range ? `<span class="range">${escape(part.text)}</span>` : escape(part.text),
        )
        .join('');

const kClose = kIconPaths.material.close;

/**
 * The days of a month, each with its title, date, mark and readings, and its controls as links:
 * the reading page, the published texts, and the way back to the list at `listAddress`; in a
 * template whose `data-varies` names the days the Thursday Ascension setting changes (`varies`),
 * which the app draws itself when the setting is on.
 */
export function dayPanels(
  daily: readonly DailyJson[],
  listAddress: string,
  language: Language,
  varies: readonly number[],
): string {
  const t = translator(language);
  const panels = daily.map((day, index) => {
    const date = dateOfDay(day);
    const number = date?.day ?? index + 1;
    const mark = isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null;
    const readings = kReadingSlots
      .map(
        ({ field, label }, slot) =>
          `<div class="space"></div><div class="label"><div class="indent"></div><div class="box">` +
          `<h3 class="${slot === 0 ? 'first' : ''}">${t(label)}</h3><div class="rule"></div></div>` +
          `<div class="indent"></div></div>` +
          `<div class="citation">${citation(day[field], t('noReading'))}</div>`,
      )
      .join('');
    const links =
      date === null
        ? ''
        : `<a class="button" href="${addressIn(language, readingAddress(date))}">${t('read')}</a>` +
          `<a class="button" href="${readingsTextsUrl(date, language)}" ` +
          `rel="noopener noreferrer" target="_blank">${t('readTheTexts')}</a>`;
    const name = [day.name, mark].filter(Boolean).join(', ');
    return (
      `<section class="dr" data-day="${number}" role="dialog" aria-modal="true" ` +
      `aria-label="${escape(name)}"><div class="panel"><div class="content"><div class="column">` +
      `<h2>${escape(day.name ?? '')}</h2>` +
      (day.born?.trim() ? `<div class="date">${escape(day.born)}</div>` : '') +
      (mark === null ? '' : `<div class="mark">${escape(mark)}</div>`) +
      `<div class="title-rule"><div></div></div>${readings}<div class="controls"><div class="row">` +
      // Share needs the app: its place is kept, so the other controls stay where they will be.
      `<span class="button hidden">${t('share')}</span>${links}</div></div></div></div>` +
      `<a class="close" href="${listAddress}" aria-label="${t('close')}"><svg width="24" ` +
      `height="24" viewBox="${kClose.box}" aria-hidden="true"><path d="${kClose.path}"/></svg></a>` +
      '</div></section>'
    );
  });
  return `<template id="${kTemplateId}" data-varies="${varies.join(' ')}">${panels.join('')}</template>`;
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

/** The shown day's look, in each of the app's palettes. */
export function panelsStyle(): string {
  const id = `#${kDayPanelsId}`;
  return (
    // Above the app's dialog (react-native-web's modals sit at 9999), which opens beneath and
    // is there, the same, when this goes.
    `${id} *{box-sizing:border-box;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word}` +
    `${id} .dr{position:fixed;inset:0;z-index:10000;display:flex;align-items:center;` +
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
    `${id} .mark{${text(16, 600, 400)};text-align:center}` +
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
    `min-width:48px;padding:0 12px;border-radius:24px;text-decoration:none;` +
    `${text(18, 600, 400)};text-align:center}` +
    `${id} .hidden{visibility:hidden}` +
    `${id} .close{position:absolute;top:4px;right:4px;display:flex;width:48px;height:48px;` +
    'align-items:center;justify-content:center;border-radius:24px}' +
    inEachPalette(colours)
  );
}

/**
 * Run where it stands, right after the template: puts the day the address names (`?day=6`) in
 * the page, before the list is parsed, and gives its Close the focus the app's dialog gives its
 * own. A day the Thursday Ascension setting changes is left to the app when the setting is on.
 */
export const kScript =
  `(function(){var t=document.getElementById('${kTemplateId}'),` +
  `m=/[?&]day=([0-9]{1,2})(?:&|$)/.exec(location.search);if(!t||!m)return;var d=Number(m[1]);` +
  `try{if(localStorage.getItem(${JSON.stringify(kThursdaySetting.key)})===` +
  `${JSON.stringify(kThursdaySetting.on)}&&t.getAttribute('data-varies').split(' ').indexOf(''+d)>=0)` +
  `return}catch(e){}var p=t.content.querySelector('[data-day="'+d+'"]');if(!p)return;` +
  `var w=document.createElement('div');w.id='${kDayPanelsId}';` +
  `w.appendChild(document.importNode(p,true));t.parentNode.insertBefore(w,t);` +
  `w.querySelector('.close').focus()})();\n`;
