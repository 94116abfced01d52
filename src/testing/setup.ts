import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { installAntdMobileRender } from '../util/installAntdMobileRender';
import { installFastComputedStyle } from './installFastComputedStyle';
import { PATIENCE } from './patience';
import './setupLight';

// findBy and waitFor wait as long as every other wait of the suite.
configure({ asyncUtilTimeout: PATIENCE });

// The set-up of the tests that draw (jsdom): the light set-up, the DOM matchers and a phone-sized window.

// jsdom's window is 1024 wide; tests run at the design size of a phone, so a design length is its own size.
Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 360 });
Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 690 });

// jsdom loads no style sheets, so the two antd-mobile rules read from the computed style are given here:
// the px tester's position, by which it checks that its global styles are in, and a picker wheel's row
// height (its default), which the wheel measures in pixels.
const antdMobileStyle = document.createElement('style');
antdMobileStyle.textContent =
  '.adm-px-tester { position: fixed; } .adm-picker-view-item-height-measure { height: 34px; }';
document.head.appendChild(antdMobileStyle);

installFastComputedStyle();

beforeAll(() => installAntdMobileRender());

afterEach(() => cleanup());
