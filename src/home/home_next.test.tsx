import { afterEach, expect, test } from 'vitest';
import { ImageUtils } from '../utils/image_utils';
import { homeIsNext, homeLargestPicture } from './home_next';

const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [l.as, l.href]);

afterEach(() => {
  for (const l of document.head.querySelectorAll('link[rel="preload"]')) l.remove();
});

test('home being next asks for the picture behind its header once, however often it is said', () => {
  homeIsNext();
  homeIsNext();
  expect(homeLargestPicture()).toBe(ImageUtils.getHomeNewImage('home_back_news'));
  expect(preloads()).toEqual([['image', new URL(homeLargestPicture(), document.baseURI).href]]);
});

test('a picture already asked for by the page is not asked for again', () => {
  ImageUtils.preload(ImageUtils.getAssetImage('login_bottom'));
  ImageUtils.preload(new URL(ImageUtils.getAssetImage('login_bottom'), document.baseURI).href);
  ImageUtils.preload(ImageUtils.getAssetImage('login_back'));
  const last = (src: string) => src.split('/').pop();
  expect(preloads().map(([, href]) => last(href))).toEqual([
    last(ImageUtils.getAssetImage('login_bottom')),
    last(ImageUtils.getAssetImage('login_back')),
  ]);
});
