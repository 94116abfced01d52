/*
 * Renders `NewsEntry` hidden, shown, hidden and shown again, with a stub in place of the news
 * page, and checks when the page is built, what is requested and that the same page survives.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import * as HttpApi from '../net/HttpApi';
import { initHttp } from '../testing/initHttp';
import { recordRequests } from '../testing/recordRequests';
import { serveDemoBackend } from '../testing/serveDemoBackend';
import { eventually } from '../testing/screenTests';
import { NewsEntry } from './NewsEntry';

serveDemoBackend();
beforeAll(initHttp);

/**
 * `vi.mock` is lifted above the imports, so the counter its factory refers to is created with
 * `vi.hoisted`.
 */
const news = vi.hoisted(() => ({ mounts: 0 }));

// The news page has its own tests; here it only counts how often it is built.
vi.mock('./pages/NewsPage', () => ({
  NewsPage: function NewsStub() {
    // The empty dependency list counts mounts, not renders.
    useEffect(() => {
      news.mounts += 1;
    }, []);
    return <div data-testid="news-stub" />;
  },
}));

describe('news entry', () => {
  it('builds the news at its first show, its categories asked for beside its code, and keeps it when another tab is shown', async () => {
    news.mounts = 0;
    // Recording starts before the first render, so an early request would be caught too.
    const sent = recordRequests([HttpApi.getDictMore], { withQuery: true });
    const { rerender } = render(<NewsEntry shown={false} />);
    expect(screen.queryByTestId('news-stub')).toBeNull();
    rerender(<NewsEntry shown />);
    await eventually(() => expect(sent.map((r) => r.query?.categoryIds)).toEqual(['21']));
    const page = await screen.findByTestId('news-stub');
    rerender(<NewsEntry shown={false} />);
    rerender(<NewsEntry shown />);
    // The same DOM node, together with one mount, proves the page was kept and not rebuilt.
    expect(screen.getByTestId('news-stub')).toBe(page);
    expect(news.mounts).toBe(1);
  });
});
