/** A deterministic catalogue of product summaries in their JSON form, shaped like the real one. */
export function sampleCatalogueJson(count: number, seed = 7): Record<string, unknown>[] {
  // The state is an unsigned 32-bit number private to this call, so equal arguments give equal
  // lists. As `count` only limits the loop, a shorter list is the beginning of a longer one with
  // the same seed.
  let s = seed >>> 0;
  // Gives a number from 0 up to but not including 1. Each call advances `s`, so adding, removing
  // or reordering a draw below changes the values that follow it.
  const rand = () => {
    // mulberry32: small, fast and repeatable
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // As `rand()` stays below 1, the index stays within a non-empty list. Repeating an entry in the
  // list makes it likelier.
  const pick = <T>(xs: readonly T[]): T => xs[Math.floor(rand() * xs.length)];

  const yarns = ['Merino', 'Alpaca', 'Mohair', 'Cotton', 'Bamboo', 'Cashmere', 'Acrylic', 'Linen'];
  const weights = ['Lace', 'Fingering', 'Sport', 'DK', 'Worsted', 'Aran', 'Chunky'];
  const fabrics = ['Denim', 'Poplin', 'Crêpe de Chine', 'Jersey', 'Canvas', 'Chiffon', 'Khadi', 'Muslin'];
  const trims = ['Lace trim', 'Bias binding', 'Ric-rac', 'Toggle', 'Zip', 'Piping cord', 'Sequin tape'];
  const colours = ['Ivory', 'Indigo', 'Rust', 'Sage', 'Charcoal', 'Saffron', 'Teal', '胭脂红'];
  const origins = ['Made in China', 'Made in Bangladesh', 'Made in India'];
  // Looked up by `category - 1`, so the order has to match the categories 1, 2 and 3 used for the
  // names.
  const codes = ['YRN', 'FAB', 'TRM'];

  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const category = 1 + Math.floor(rand() * 3);
    const colour = pick(colours);
    const name =
      category === 1
        ? `${pick(yarns)} ${pick(weights)} ${pick([25, 50, 100])}g ${colour}`
        : category === 2
          ? `${pick(fabrics)} ${pick([110, 140, 150])}cm ${80 + Math.floor(rand() * 300)}gsm ${colour}`
          : `${pick(trims)} ${pick([6, 10, 15, 25, 40])}mm ${colour}`;
    // A whole run of other characters becomes one hyphen, so a name ending in Chinese text ends in
    // a hyphen: "Zip 10mm 胭脂红" at index 5 gives "zip-10mm--5". The index keeps slugs unique when
    // names repeat.
    const slug = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-${i}`;
    const price = Math.round((0.4 + rand() * 60) * 100) / 100;
    const stockClass = rand();
    // About 10% are out of stock, 40% hold 1 to 199, 45% hold 200 to 5199, and the remaining 5%
    // get an amount with up to one decimal, between 0 and 900.
    const stock =
      stockClass < 0.1
        ? 0
        : stockClass < 0.5
          ? 1 + Math.floor(rand() * 199)
          : stockClass < 0.95
            ? 200 + Math.floor(rand() * 5000)
            : Math.round(rand() * 900 * 10) / 10;
    const origin = pick(origins);
    out.push({
      id: 1000 + i,
      name,
      slug,
      thumbnail: `2024-0${1 + (i % 9)}-1${i % 10}-${((i * 2654435761) >>> 0).toString(16)}.png`,
      trim_thumbnail: category === 3 ? `trim-${i}.png` : null,
      unit_price: price,
      unit_price_from: rand() < 0.3 ? Math.round(price * 70) / 100 : null,
      current_stock: stock,
      minimum_order_qty: pick([1, 1, 1, 5, 10, 50]),
      discount: rand() < 0.25 ? pick([5, 10, 12.5, 20]) : 0,
      discount_type: pick(['percent', 'flat']),
      product_type: 'physical',
      category_id: category,
      code: `${codes[category - 1]}-${String(i).padStart(5, '0')}`,
      is_3d: rand() < 0.05 ? 1 : 0,
      warehouse_country_id: 1 + Math.floor(rand() * 3),
      origin_name: origin,
      search_string: `${name} ${origin}`.toLowerCase(),
      is_retail: rand() < 0.4 ? 1 : 0,
    });
  }
  return out;
}
