/** The bet screens' title: market name and game-type name, upper-cased, joined by ", ". */
export function AppBarTitle({ gameName, typeName }: { gameName: string; typeName: string }) {
  return <span style={{ fontSize: 15, fontWeight: 500 }}>{`${gameName}, ${typeName}`.toUpperCase()}</span>;
}
