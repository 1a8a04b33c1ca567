import { myPrimaryColorDark, myWhite } from '../utils/mycontant';

/** Stands in for a screen that is not built yet: shows its name and what it was given. */
export function PlaceholderScreen({ name, title, args }: { name: string; title: string; args?: unknown[] }) {
  return (
    <div data-placeholder={name} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <header style={{ background: myPrimaryColorDark, color: myWhite, padding: '16px', fontWeight: 'bold' }}>{title}</header>
      <main style={{ padding: 16 }}>
        <p>{name}</p>
        {args?.map((a, i) => (
          <pre key={i} data-arg={i} style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
            {typeof a === 'string' ? a : JSON.stringify(a)}
          </pre>
        ))}
      </main>
    </div>
  );
}
