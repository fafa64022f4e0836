// The script of the packaged chart page (bundled into chartPage.html by
// scripts/build-chart-page.mjs): draws the chart into the page and wires it to the app.
import * as lib from 'lightweight-charts';

import { connectToHost } from '@/platform/webview/localPageBridge';

import { legendItems, startChartPage } from './chartPage';

const container = document.getElementById('chart') as HTMLElement;
const legend = document.getElementById('legend') as HTMLElement;

let page: ReturnType<typeof startChartPage> | undefined;
const pending: string[] = [];
const post = connectToHost(window, (text) => {
  if (page) page.receive(text);
  else pending.push(text);
});

page = startChartPage(lib, {
  container,
  post,
  showLegend: (bar, style) => {
    legend.replaceChildren();
    if (!bar) return;
    const colour = bar.close >= bar.open ? style.up : style.down;
    for (const item of legendItems(bar, style.decimals)) {
      const label = document.createElement('span');
      label.textContent = `${item.label} `;
      label.style.color = style.text;
      const value = document.createElement('span');
      value.textContent = `${item.value} `;
      value.style.color = colour;
      legend.append(label, value);
    }
  },
});
for (const text of pending.splice(0)) page.receive(text);
