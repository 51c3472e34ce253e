// Runs Lighthouse once against a Chromium's DevTools port and prints the scores as JSON.
// Plain Node on purpose: under tsx, the page functions Lighthouse sends to the page would carry
// helpers the page lacks.
//   node bench/support/lighthouseRun.mjs URL PORT
import lighthouse from 'lighthouse';

const [url, port] = process.argv.slice(2);
const result = await lighthouse(url, {
  port: Number(port),
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility'],
});
const { categories, audits } = result.lhr;
const failing = Object.values(audits)
  .filter(
    (a) => a.score !== null && a.score < 1 && categories.accessibility.auditRefs.some((r) => r.id === a.id),
  )
  .map((a) => a.id);
console.log(
  JSON.stringify({
    performance: Math.round(categories.performance.score * 100),
    accessibility: Math.round(categories.accessibility.score * 100),
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    failing,
  }),
);
