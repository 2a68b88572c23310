// Makes the app's pictures under public/assets/ from public data that dev dependencies ship, and a manifest
// of what was made. `npm run assets` makes everything; `npm run assets -- globes shapes` only those
// families (an outline's mask is made from the outline picture as written: `shape_masks` after `shapes`). Country pictures follow the records that exist; re-run as records land.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { androidPictures, ICON_BACKGROUND } from './android_icons.mjs';
import { countryTable } from './country_table.mjs';
import { drawFlag, drawListFlag, drawUnifiedFlag } from './flags.mjs';
import { drawGlobe } from './globes.mjs';
import { loadRecords } from './load_records.mjs';
import { graphics, icons } from './pictures.mjs';
import { writePng } from './render.mjs';
import { shapeMask } from './shape_masks.mjs';
import { drawShape } from './shapes.mjs';
import { drawTimeZoneLayers, TZ_HEIGHT, TZ_WIDTH } from './time_zones.mjs';

const require = createRequire(import.meta.url);
const root = new URL('../../', import.meta.url).pathname;
const out = join(root, 'public/assets');
const manifestPath = join(out, 'manifest.json');

const FAMILIES = [
  'flags',
  'flags_unified',
  'flags_list',
  'shapes',
  'shape_masks',
  'globes',
  'time_zones',
  'pictures',
  'android',
];
const asked = process.argv.slice(2);
const unknown = asked.filter((f) => !FAMILIES.includes(f));
if (unknown.length) {
  console.error(`unknown families: ${unknown.join(', ')} (known: ${FAMILIES.join(', ')})`);
  process.exit(1);
}
const families = new Set(asked.length ? asked : FAMILIES);

const previous = existsSync(manifestPath) ? JSON.parse(readFileSync(manifestPath, 'utf8')) : { countries: {} };
const { keys, records, problems } = await loadRecords();
for (const problem of problems) console.warn(`record: ${problem}`);

const version = (name) => require(`${name}/package.json`).version;
const countries = {};
let bytes = 0;
const save = (path, image, options) => {
  bytes += writePng(join(out, path), image, options);
};

for (const key of keys) {
  const record = records.get(key) ?? null;
  const table = countryTable[key];
  if (!table) throw new Error(`no map entry for ${key}`);
  const alpha2 = record?.alpha2 ?? table.alpha2;
  if (record?.alpha2 && record.alpha2 !== table.alpha2)
    console.warn(`${key}: record code ${record.alpha2}, table ${table.alpha2}`);
  const entry = { ...previous.countries[key], alpha2, record: Boolean(record) };

  if (families.has('flags')) {
    save(`flags/${key}.png`, drawFlag(alpha2));
    entry.flag = `flags/${key}.png`;
  }
  if (families.has('flags_unified')) {
    save(`flags_unified/${key}.png`, drawUnifiedFlag(alpha2));
    entry.unifiedFlag = `flags_unified/${key}.png`;
  }
  if (families.has('flags_list')) {
    save(`flags_list/${key}.png`, drawListFlag(alpha2));
    entry.listFlag = `flags_list/${key}.png`;
  }
  if (families.has('shapes')) {
    if (record?.shape) {
      const { image, note } = drawShape(key, record.shape.width, record.shape.height, record.spots);
      save(`shapes/${key}.png`, image);
      entry.shape = { path: `shapes/${key}.png`, ...record.shape, note };
    } else {
      // The size of an outline is record data; without the record there is nothing to draw to.
      rmSync(join(out, `shapes/${key}.png`), { force: true });
      entry.shape = null;
    }
  }
  // Beside its picture by name; the app asks for it as it does for the picture, so the manifest does not list it.
  if (families.has('shape_masks')) {
    const mask = join(out, `shape_masks/${key}.bin`);
    if (entry.shape) {
      const file = shapeMask(PNG.sync.read(readFileSync(join(out, entry.shape.path))));
      mkdirSync(dirname(mask), { recursive: true });
      writeFileSync(mask, file);
      bytes += file.length;
    } else rmSync(mask, { force: true });
  }
  if (families.has('globes')) {
    const globe = drawGlobe(key, record?.legend ?? null);
    save(`map_globes/${key}.png`, globe.image, { pinned: globe.pinned, colours: 32 });
    entry.globe = {
      path: `map_globes/${key}.png`,
      colours: globe.colours.map((c) => `0x${c.toString(16).toUpperCase()}`),
      secondAreaDrawn: globe.secondDrawn,
      note: globe.note,
    };
  }
  countries[key] = entry;
  process.stdout.write('.');
}
process.stdout.write('\n');

let timeZones = previous.timeZones ?? null;
if (families.has('time_zones')) {
  const { layers, unused } = drawTimeZoneLayers();
  for (const [name, image] of layers) save(`time_zones/${name}`, image);
  timeZones = {
    width: TZ_WIDTH,
    height: TZ_HEIGHT,
    files: [...layers.keys()].map((name) => `time_zones/${name}`),
    // Stems no place on today's map uses; their layers are empty.
    emptyStems: unused,
  };
}

let pictures = previous.pictures ?? null;
if (families.has('pictures')) {
  pictures = {};
  for (const [name, draw] of Object.entries(icons)) {
    const image = draw();
    save(`icons/${name}`, image);
    pictures[`icons/${name}`] = { width: image.width, height: image.height };
  }
  for (const [path, draw] of Object.entries(graphics)) {
    const image = draw();
    save(path, image);
    pictures[path] = { width: image.width, height: image.height };
  }
}

// The launcher icons and splash screens live in the Android project, not in the web app's assets.
if (families.has('android')) {
  const res = join(root, 'android/app/src/main/res');
  for (const [path, image] of androidPictures()) writePng(join(res, path), image);
  writeFileSync(
    join(res, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${ICON_BACKGROUND}</color>\n</resources>\n`,
  );
}

const manifest = {
  about: 'Made by scripts/assets/generate_assets.mjs (npm run assets); do not edit by hand.',
  sources: Object.fromEntries(
    ['svg-country-flags', 'flag-icons', 'world-atlas', 'tz-lookup', '@mdi/js', '@fortawesome/free-solid-svg-icons'].map(
      (name) => [name, version(name)],
    ),
  ),
  timeZoneDatabase: process.versions.tz ?? null,
  notIncluded: 'Emblems, seals and population-pyramid tables: no public source is shipped with the app.',
  missingRecords: keys.filter((key) => !records.has(key)),
  countries,
  timeZones,
  pictures,
};
writeFileSync(manifestPath, `${JSON.stringify(manifest, null, 2)}\n`);
console.log(`wrote ${(bytes / 1024).toFixed(0)} KiB; records missing: ${manifest.missingRecords.length}`);
