import { http } from 'msw';
import * as HttpApi from '../../src/net/HttpApi';
import { api, fail, ok } from '../envelope';

/** The items of one page of the search. */
const PAGE_SIZE = 30;

const OWNERS = ['nursery', 'garden', 'seedling', 'turf', 'shrub', 'pine', 'osmanthus'];
const TOOLS = ['order-sync', 'order-export', 'order-tracker', 'order-cli', 'order-api', 'order-ui'];

/** Made-up repositories, 42 in all: a search for "order" finds a full page and a second one of 12. */
const repositories = OWNERS.flatMap((owner, o) =>
  TOOLS.map((tool, t) => {
    const id = 7100 + o * TOOLS.length + t;
    const name = `${owner}-${tool}`;
    return {
      id,
      node_id: `MDEwOlJlcG9zaXRvcnk${id}`,
      name,
      full_name: `tovar-demo/${name}`,
      private: false,
      html_url: `https://example.com/tovar-demo/${name}`,
      description: `${owner} 苗木订单工具`,
      fork: false,
      created_at: '2019-08-30T01:00:00Z',
      updated_at: '2019-08-30T05:30:00Z',
      size: 120 + (id % 50),
      stargazers_count: (id * 7) % 97,
      language: 'TypeScript',
      forks_count: id % 5,
      archived: false,
      disabled: false,
      default_branch: 'main',
      score: 1,
    };
  }),
);

/** The repository search: "q" matched against names and descriptions, "page" from 1, 30 a page. */
export const searchHandlers = [
  http.get(api(HttpApi.search), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const q = (query.get('q') ?? '').trim().toLowerCase();
    const pageText = query.get('page') ?? '1';
    if (!/^\d+$/.test(pageText) || Number(pageText) < 1) return fail(500, '参数错误');
    const found = repositories.filter(
      (r) => q !== '' && (r.name.includes(q) || r.description.toLowerCase().includes(q)),
    );
    const start = (Number(pageText) - 1) * PAGE_SIZE;
    return ok({
      total_count: found.length,
      incomplete_results: false,
      items: found.slice(start, start + PAGE_SIZE),
    });
  }),
];
