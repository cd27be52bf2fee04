/*
 * Splits a built bundle's text among the sources named in its source map, then prints each group's
 * gzipped and raw length, largest gzip first.
 */
import fs from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import zlib from 'node:zlib';
const file = process.argv[2];
const code = fs.readFileSync(file, 'utf8');
const map = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
const smc = new SourceMapConsumer(map);
const lines = code.split('\n');
const per = {};
const perText = {};
let prev = null;
smc.eachMapping(m => { });
// attribute each generated char range to source of the mapping preceding it
const mappings = [];
smc.eachMapping(m => mappings.push(m));
// The loop ends each range at the next mapping, so generated order is required.
mappings.sort((a,b)=>a.generatedLine-b.generatedLine||a.generatedColumn-b.generatedColumn);
for (let i=0;i<mappings.length;i++){
  const m=mappings[i]; const n=mappings[i+1];
  const line=lines[m.generatedLine-1]??'';
  // Mappings at columns 0 and 40 give slice 0–40; a line's last mapping runs to its end.
  const end = n && n.generatedLine===m.generatedLine ? n.generatedColumn : line.length;
  const txt=line.slice(m.generatedColumn,end);
  let src=(m.source||'?').replace(/.*node_modules\//,'nm/');
  const parts=src.split('/');
  let key = src.startsWith('nm/') ? (parts[1].startsWith('@')? parts.slice(0,3).join('/'):parts.slice(0,2).join('/')) : src.replace(/^.*\/src\//,'src/');
  if (process.argv[3]==='files') key=src;
  perText[key]=(perText[key]||'')+txt;
}
const rows=Object.entries(perText).map(([k,t])=>[k,t.length,zlib.gzipSync(t).length]).sort((a,b)=>b[2]-a[2]);
let tot=0; for(const r of rows) tot+=r[2];
console.log('sum gz (individually)',tot, 'whole', zlib.gzipSync(code).length);
// A missing or zero fourth argument falls back to 60 rows.
for (const r of rows.slice(0, +process.argv[4]||60)) console.log(String(r[2]).padStart(8), String(r[1]).padStart(8), r[0]);
