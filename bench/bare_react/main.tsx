// The floor the start-up benchmark measures the app against: React 19 drawing two inputs and a button.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Form() {
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  return (
    <form data-screen="Bare" onSubmit={(e) => e.preventDefault()}>
      <input placeholder="Username" value={name} onChange={(e) => setName(e.target.value)} />
      <input placeholder="Password" type="password" value={password} onChange={(e) => setPassword(e.target.value)} />
      <button type="submit">Login</button>
    </form>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Form />
  </StrictMode>,
);
