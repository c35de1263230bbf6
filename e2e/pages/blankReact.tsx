// Test-only page: the least a React page built with the app's toolchain can do, one line of text
// rendered by React. The start-up benchmark compares the app's first paint with this page's.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <main style={{ padding: 16, fontFamily: 'sans-serif' }}>MYTOVRA</main>
    </StrictMode>,
  );
}
