import { afterAll } from 'vitest';
import { closeBrowserOfFile } from './browser';

// The set-up of every browser test file: the browser its sessions shared closes after its tests.
afterAll(closeBrowserOfFile);
