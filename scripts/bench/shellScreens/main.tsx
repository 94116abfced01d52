// The bare screen opening the screen measurement interleaves with the app's (scripts/screenBench.mjs):
// React and antd-mobile with nothing of the app. A tap on "打开" pushes a page that slides in over 300 ms,
// as the app's pushed screens do, and draws its content, a list of rows, when the slide has ended, as an
// app screen whose answers arrive during its slide; "返回" takes it away. Its time beyond the slide is what
// the kit needs on this machine at this moment to draw a screen after a slide.
import { Button, List, NavBar } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';

const SLIDE_MS = 300;
const rows = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 行`);
const page: CSSProperties = { position: 'fixed', inset: 0, background: '#fff', overflow: 'hidden' };

function Pushed({ onBack }: { onBack: () => void }) {
  const [slid, setSlid] = useState(false);
  return (
    <section
      style={{ ...page, animation: `kit-slide-in ${SLIDE_MS}ms cubic-bezier(0.2, 0, 0, 1) both` }}
      onAnimationEnd={() => setSlid(true)}
    >
      <NavBar backIcon={<span aria-label="返回" role="button" />} onBack={onBack}>
        详情
      </NavBar>
      {slid && (
        <List>
          {rows.map((row) => (
            <List.Item key={row} data-testid="kit-row" description="说明">
              {row}
            </List.Item>
          ))}
        </List>
      )}
    </section>
  );
}

function Shell() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <style>
        {'@keyframes kit-slide-in { from { transform: translateX(100%); } to { transform: none; } }'}
      </style>
      <div data-testid="app-root" style={page}>
        <Button onClick={() => setOpen(true)}>打开</Button>
      </div>
      {open && <Pushed onBack={() => setOpen(false)} />}
    </>
  );
}

const container = document.getElementById('root');
if (container === null) throw new Error('no #root element');
createRoot(container).render(<Shell />);
