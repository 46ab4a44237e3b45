/*
 * Serves the privacy and refund pages as HTML, also to callers who aren't signed in. The path,
 * title and paragraphs of each page sit in one map, and the route module registers a GET for each
 * entry, so a further page needs only a new entry.
 */
import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { esc } from './html_escape';
import { sitePage } from './site_page';
import type { RouteModule } from './index';

// The service's policy pages, which the profile opens in the in-app web page. Fixed text only.
const PAGES: ReadonlyMap<string, { title: string; paragraphs: readonly string[] }> = new Map([
  [
    '/privacy',
    {
      title: 'গোপনীয়তা নীতি',
      paragraphs: [
        'আপনার নাম, ইমেইল, মোবাইল নম্বর ও জেলা শুধু অ্যাকাউন্ট চালাতে আর শেখার অগ্রগতি রাখতে ব্যবহার করা হয়।',
        'আমরা কারও কাছে আপনার তথ্য বিক্রি করি না। অ্যাকাউন্ট মুছে ফেললে অগ্রগতি ও সার্টিফিকেটসহ সব তথ্য মুছে যায়।',
      ],
    },
  ],
  [
    '/refund',
    {
      title: 'রিফান্ড নীতি',
      paragraphs: [
        'কেনার আগে প্রতিটি কোর্সের প্রথম অংশ ফ্রি প্রিভিউ হিসেবে দেখে নেওয়া যায়। নিয়ম অনুযায়ী কেনা কোর্সের টাকা ফেরত দেওয়া হয় না।',
        'ভুল লেনদেন হলে (ভুল TrxID, ভুল অঙ্ক বা দুবার পাঠানো টাকা) অর্ডারের TrxID সহ যোগাযোগ ও হেল্পলাইনে জানান: অর্ডার ঠিক করে দেওয়া হয়।',
        'যাচাইয়ে বাতিল হওয়া অর্ডারে ওয়ালেট থেকে যে টাকা কাটা হয়েছিল, তা ওয়ালেটে ফিরে আসে।',
      ],
    },
  ],
]);

/**
 * Escapes the title in the heading and each paragraph, so the map holds plain text: a tag written
 * there would show up as letters.
 */
const pageHtml = (title: string, paragraphs: readonly string[]): string =>
  sitePage(
    title,
    `<h1>${esc(title)}</h1>${paragraphs.map((p) => `<p>${esc(p)}</p>`).join('')}`,
    'body{line-height:1.6}',
  );

export const policyPageRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  for (const [path, p] of PAGES) app.get(path, (c) => c.html(pageHtml(p.title, p.paragraphs)));
};
