// Test support: the two first-page templates as the build writes them, and the head's links read back.
import { HOME_LATER_ID, LOGIN_FIRST_ID } from './home_later';

export const TEMPLATES =
  `<template id="${HOME_LATER_ID}"><link rel="modulepreload" href="./assets/home-a.js"><link rel="prefetch" as="style" href="./assets/home-a.css"></template>` +
  `<template id="${LOGIN_FIRST_ID}"><link rel="modulepreload" href="./assets/login-a.js"><link rel="preload" as="image" href="./login.png"></template>`;
/** The head's links, each as "rel href". */
export const links = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);
/** What the head holds once home's template is in for a start into home. */
export const HOME_LINKS = ['modulepreload ./assets/home-a.js', 'preload ./assets/home-a.css'];
/** What the head holds once the login page's template is in. */
export const LOGIN_LINKS = ['modulepreload ./assets/login-a.js', 'preload ./login.png'];
