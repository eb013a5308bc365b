import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { ProductList } from './ProductList';

// The least a React page does to show a shelf: fetch the first page of products and draw one list.
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <ProductList />
    </StrictMode>,
  );
}
