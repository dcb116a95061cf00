import { createRoot } from 'react-dom/client';

/** The least a React page can do: render one line of text. The start-up benchmark's yardstick. */
createRoot(document.getElementById('root')!).render(<p>Mealora</p>);
