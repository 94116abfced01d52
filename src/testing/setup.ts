import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { installAntdMobileRender } from '../util/installAntdMobileRender';
import './setupLight';

// A lazily loaded screen's first import can take over a second on a busy machine: findBy and waitFor wait
// up to 5 s before they fail (they return as soon as the condition holds).
configure({ asyncUtilTimeout: 5000 });

// The set-up of the tests that draw (jsdom): the light set-up, the DOM matchers and a phone-sized window.

// jsdom's window is 1024 wide; tests run at the design size of a phone, so a design length is its own size.
Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: 360 });
Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: 690 });

// antd-mobile checks once that its global style sheet is in, by the position of its px tester; jsdom loads
// no style sheets, so the one rule it checks is given here (jsdom measures no lengths either way).
const pxTesterStyle = document.createElement('style');
pxTesterStyle.textContent = '.adm-px-tester { position: fixed; }';
document.head.appendChild(pxTesterStyle);

beforeAll(() => installAntdMobileRender());

afterEach(() => cleanup());
