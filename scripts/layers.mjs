// Keeps the import direction of src/: the ground (core, config, platform) imports nothing
// above it, http sits on the ground, navigation and theme above that, widgets above those,
// each area of pages above the widgets and never beside another area, the shell on top.
// Capacitor plugins are imported by src/platform/ alone.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// What each layer may import besides itself.
const ALLOWED = {
  config: [],
  platform: ['config'],
  core: ['config', 'platform'],
  http: ['config', 'platform', 'core'],
  theme: ['config', 'platform', 'core'],
  navigation: ['config', 'platform', 'core', 'theme'],
  widgets: ['config', 'platform', 'core', 'http', 'theme', 'navigation'],
  pages: ['config', 'platform', 'core', 'http', 'theme', 'navigation', 'widgets'],
};
const PLUGIN = /^@(capacitor|capacitor-community|aparajita)\//;

/** The layer of a file under src/ (pages keep their area), or null outside src/. */
export function layerOf(srcRoot, file) {
  const rel = path.relative(srcRoot, file).split(path.sep);
  if (rel[0] === '..' || rel.length === 0) return null;
  if (rel.length === 1) return { layer: 'main' };
  const [top, area] = rel;
  if (!(top in ALLOWED) && top !== 'app' && top !== 'test') return { layer: 'main' };
  return top === 'pages' ? { layer: 'pages', area: rel.length > 2 ? area : undefined } : { layer: top };
}

const SPECIFIERS = /(?:^|[\s;])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|[\s;(])import\s*\(\s*['"]([^'"]+)['"]\s*\)|^\s*import\s+['"]([^'"]+)['"]/gm;

/** Every finding of one file: "file: imports target (why)". */
export function checkFile(srcRoot, file, text) {
  const from = layerOf(srcRoot, file);
  if (!from) return [];
  const findings = [];
  for (const m of text.matchAll(SPECIFIERS)) {
    const specifier = m[1] ?? m[2] ?? m[3];
    if (!specifier) continue;
    const where = `${path.relative(process.cwd(), file)}: imports ${specifier}`;
    if (PLUGIN.test(specifier)) {
      if (from.layer !== 'platform') findings.push(`${where} (device plugins only in src/platform/)`);
      continue;
    }
    if (!specifier.startsWith('.')) continue;
    const to = layerOf(srcRoot, path.resolve(path.dirname(file), specifier));
    // Tests reach outside src/ (the demo server) and into the test support.
    if (!to || to.layer === 'test') continue;
    if (from.layer === to.layer) {
      if (from.layer === 'pages' && from.area !== to.area) findings.push(`${where} (an area never imports another area)`);
      continue;
    }
    const allowed = ALLOWED[from.layer];
    if (allowed && !allowed.includes(to.layer)) {
      findings.push(`${where} (${from.layer} sits below ${to.layer})`);
    }
  }
  return findings;
}

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(tsx?|mts)$/.test(e.name)) out.push(p);
  }
  return out;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const srcRoot = path.resolve(process.argv[2] ?? 'src');
  const findings = walk(srcRoot).flatMap((f) => checkFile(srcRoot, f, fs.readFileSync(f, 'utf8')));
  for (const line of findings) console.log(line);
  console.log(`layers: ${findings.length} finding${findings.length === 1 ? '' : 's'}`);
  process.exit(findings.length ? 1 : 0);
}
