// Draws the valuation screens' raster pictures from small SVG drawings of our own, in Chromium.
// Run with `node scripts/draw-valuation-pictures.mjs`.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright';

const pictures = {
  // A plus, drawn black: the screen tints it through a mask.
  'public/images/baseline_add_black.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
    <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" fill="#000"/></svg>`,
  // A magnifier, drawn white: tinted the same way.
  'public/images/baseline_search_white.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
    <circle cx="10" cy="10" r="5.5" fill="none" stroke="#fff" stroke-width="2"/>
    <path d="M14.2 14.2l5 5" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/></svg>`,
  // Two brushes crossed, for the finish of a home.
  'public/images/paint-brushes.png': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
    <g transform="rotate(35 12 12)"><rect x="10.5" y="9" width="3" height="12" rx="1.2" fill="#8D6E63"/>
    <rect x="9" y="3" width="6" height="6" rx="1.5" fill="#0277BD"/></g>
    <g transform="rotate(-35 12 12)"><rect x="10.5" y="9" width="3" height="12" rx="1.2" fill="#6D4C41"/>
    <rect x="9" y="3" width="6" height="6" rx="1.5" fill="#F9A825"/></g></svg>`,
  // A house under a magnifier: no data for this place.
  'public/images/search_house.png': `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="74" fill="#E8F2F9"/>
    <path d="M38 80l32-26 32 26v36H38z" fill="#fff" stroke="#0277BD" stroke-width="4" stroke-linejoin="round"/>
    <rect x="62" y="92" width="16" height="24" fill="#0277BD"/>
    <circle cx="104" cy="96" r="20" fill="rgba(255,255,255,0.6)" stroke="#404040" stroke-width="6"/>
    <path d="M118 110l18 18" stroke="#404040" stroke-width="9" stroke-linecap="round"/></svg>`,
};

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  for (const [path, svg] of Object.entries(pictures)) {
    const png = await page.evaluate(async (svg) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d')?.drawImage(image, 0, 0);
      return canvas.toDataURL('image/png');
    }, svg);
    writeFileSync(path, Buffer.from(png.split(',')[1], 'base64'));
  }
} finally {
  await browser.close();
}
