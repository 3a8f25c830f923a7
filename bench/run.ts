/*
 * Runs the chosen benches one after another from the command line and prints each module's figures
 * once it has finished. On the way it sets aside the figures that have an anchor, for a closing
 * table, and those above their budget, for a closing list of errors. A figure over budget makes
 * the process fail only after everything has run, while an exception ends it at once.
 */
import { accountBench } from './account.bench';
import { androidBundleBench } from './android_bundle.bench';
import { round, type BenchModule, type BenchResult } from './bench_module';
import { cardPaymentBench } from './card_payment.bench';
import { cartBench } from './cart.bench';
import { catalogueBrowserBench } from './catalogue_browser.bench';
import { chatBench } from './chat.bench';
import { catalogueStoreBench } from './catalogue_store.bench';
import { firstCardBench } from './first_card.bench';
import { helpPageBench } from './help_page.bench';
import { homeBench } from './home.bench';
import { ordersWalletBench } from './orders_wallet.bench';
import { productPageBench } from './product_page.bench';
import { recordCodecBench } from './record_codec.bench';
import { shopBench } from './shop.bench';
import { searchBench } from './search.bench';
import { startUpBench } from './start_up.bench';
import { webBundleBench } from './web_bundle.bench';

// Each module prints its figures one per line; add new modules here. Figures held against a
// yardstick are gathered again at the end, side by side, in the order they come.
const modules: BenchModule[] = [
  firstCardBench,
  webBundleBench,
  catalogueBrowserBench,
  androidBundleBench,
  recordCodecBench,
  catalogueStoreBench,
  startUpBench,
  homeBench,
  shopBench,
  searchBench,
  helpPageBench,
  ordersWalletBench,
  productPageBench,
  accountBench,
  chatBench,
  cardPaymentBench,
  cartBench,
];

/**
 * A value of 12 against an anchor of 8 gives 1.5. Without an anchor the result is NaN, so callers
 * check for one first.
 */
const ratio = (r: BenchResult) => (r.anchor ? round(r.value / r.anchor.value) : NaN);

/**
 * The budget is tested against `undefined`, so a budget of 0 is still printed, while an empty note
 * is left out.
 */
function line(r: BenchResult): string {
  let s = `${r.name}: ${r.value} ${r.unit}`;
  if (r.anchor) s += ` (${r.anchor.name} ${r.anchor.value} ${r.unit}, ${ratio(r)}x)`;
  if (r.max !== undefined) s += ` [budget ${r.max} ${r.unit}]`;
  if (r.note) s += ` — ${r.note}`;
  return s;
}

async function main(): Promise<void> {
  // `npm run bench -- words` runs the modules whose title holds any of the words.
  const only = process.argv.slice(2).map((w) => w.toLowerCase());
  // The words are matched against titles, not file names, and the modules keep the order of the
  // list above whatever the order of the words. Words that match nothing run nothing.
  const chosen = modules.filter((m) => only.length === 0 || only.some((w) => m.title.toLowerCase().includes(w)));
  const sideBySide: BenchResult[] = [];
  const over: BenchResult[] = [];
  for (const m of chosen) {
    console.log(`# ${m.title}`);
    for (const r of await m.run()) {
      console.log(line(r));
      if (r.anchor) sideBySide.push(r);
      // A figure equal to its budget still passes.
      if (r.max !== undefined && r.value > r.max) over.push(r);
    }
  }
  if (sideBySide.length > 0) {
    console.log('\n| figure | anchor | this build | ratio |\n|---|---|---|---|');
    for (const r of sideBySide) {
      console.log(
        `| ${r.name} | ${r.anchor?.name} ${r.anchor?.value} ${r.unit} | ${r.value} ${r.unit} | ${ratio(r)}× |`,
      );
    }
  }
  for (const r of over) console.error(`over budget: ${r.name} is ${r.value} ${r.unit}, more than ${r.max} ${r.unit}`);
  // Setting the code instead of calling `exit` lets pending output be written before the process
  // ends.
  if (over.length > 0) process.exitCode = 1;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
