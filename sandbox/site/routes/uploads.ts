/*
 * Serves uploaded JPEGs from memory held by `Accounts`, and makes PDFs and SVG pictures on
 * request.
 */
import { Hono } from 'hono';
import type { Accounts } from '../accounts.ts';
import { onePagePdf } from '../pdf.ts';
import { drawPicture } from '../pictures/pictures.ts';

const PDF = { 'Content-Type': 'application/pdf' };

export function uploadRoutes(accounts: Accounts): Hono {
  const routes = new Hono();
  routes.get('/:file{[0-9]+\\.jpg}', (c) => {
    // `parseInt` stops at the dot, so "12.jpg" asks for upload 12.
    const jpeg = accounts.upload(parseInt(c.req.param('file')));
    return jpeg ? c.body(jpeg, 200, { 'Content-Type': 'image/jpeg' }) : c.notFound();
  });

  // Must stay ahead of the general PDF route below, whose pattern also fits receipts and would
  // answer with a sample page.
  routes.get('/receipt/:file{[^/]+\\.pdf}', (c) => {
    const donation = accounts.donation(c.req.param('file').replace(/\.pdf$/, ''));
    if (!donation) return c.notFound();
    const lines = [`Transaction ${donation.transactionId}`, `Amount: RM ${donation.amount}`];
    return c.body(onePagePdf(['Official receipt', ...lines, 'Thank you.']), 200, PDF);
  });

  routes.get('/:kind/:file{[^/]+\\.pdf}', (c) => {
    const { kind, file } = c.req.param();
    return c.body(onePagePdf([`Sample ${kind} no. ${parseInt(file)}`]), 200, PDF);
  });

  routes.get('/:kind/:file{[^/]+\\.svg}', (c) => {
    // Repeated `text` parameters arrive as a list, and none at all as an empty one.
    const svg = drawPicture(c.req.param('kind'), c.req.param('file'), c.req.queries('text') ?? []);
    return svg ? c.body(svg, 200, { 'Content-Type': 'image/svg+xml' }) : c.notFound();
  });

  return routes;
}
