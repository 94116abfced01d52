import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { bench, describe } from 'vitest';
import { MessageDetailItemEntity } from '../../src/mailbox/models/MessageDetailItemEntity';
import { MessageReplies } from '../../src/mailbox/widgets/MessageReplies';
import { BaseListProvider } from '../../src/provider/BaseListProvider';

// Renders flush synchronously inside act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// As on a phone's screen, where the replies beyond the first few are out of view: nothing comes into view
// here, so the avatars wait, and the drawing of the rows themselves is measured.
class OutOfView {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = OutOfView;

const me = 10086;

/** A conversation of `count` messages, as a reload answers it: new records every time. */
function conversation(count: number): MessageDetailItemEntity[] {
  return Array.from({ length: count }, (_, i) =>
    new MessageDetailItemEntity().fromJson({
      id: 100000 + i,
      content: `第${i}条留言：红叶石楠球冠幅80公分，现货充足，欢迎来苗圃看货。`,
      fromUserId: i % 3 === 0 ? me : 10010,
      toUserId: i % 3 === 0 ? 10010 : me,
      fromUserHeadImg: `https://img.test/avatar/${i % 3 === 0 ? me : 10010}.png`,
      createdAt: 1773800000000 + i * 60000,
    }),
  );
}

const host = document.createElement('div');
document.body.appendChild(host);
const root = createRoot(host);

function show(provider: BaseListProvider<MessageDetailItemEntity>, records: MessageDetailItemEntity[]) {
  act(() => {
    provider.replaceAll(records);
  });
}

describe('a conversation of three thousand messages', () => {
  const big = conversation(3000);
  const reloaded = conversation(3001);

  bench('open: the first drawing of 3000 replies', () => {
    const provider = new BaseListProvider<MessageDetailItemEntity>();
    act(() => root.render(createElement(MessageReplies, { provider, userId: me })));
    show(provider, big);
    act(() => root.render(null));
  });

  bench('reload after a send: 3001 new records over 3000 shown', () => {
    const provider = new BaseListProvider<MessageDetailItemEntity>();
    act(() => root.render(createElement(MessageReplies, { provider, userId: me })));
    show(provider, big);
    show(provider, reloaded);
    act(() => root.render(null));
  });
});
