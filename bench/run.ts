import type { BenchModule } from './bench_module';
import { catalogueStoreBench } from './catalogue_store.bench';
import { homeBench } from './home.bench';
import { recordCodecBench } from './record_codec.bench';
import { startUpBench } from './start_up.bench';
import { webBundleBench } from './web_bundle.bench';

// Each module prints its figures one per line; add new modules here.
const modules: BenchModule[] = [recordCodecBench, webBundleBench, catalogueStoreBench, startUpBench, homeBench];

async function main(): Promise<void> {
  for (const m of modules) {
    console.log(`# ${m.title}`);
    for (const r of await m.run()) console.log(`${r.name}: ${r.value} ${r.unit}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
