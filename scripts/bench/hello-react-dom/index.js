// The load floor: React DOM alone, a line of text, a field and a button, with no React Native.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

function Hello() {
  const [taps, setTaps] = useState(0);
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Hello page</h1>
      <input aria-label="Enter your Player ID" inputMode="numeric" />
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {`Tapped ${taps}`}
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')).render(<Hello />);
