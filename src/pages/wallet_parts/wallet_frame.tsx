import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Call from '@mui/icons-material/Call';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { myWhite } from '../../utils/mycontant';

/** A round white button with a black icon: the chat and the phone links. */
export function RoundLinkButton({ kind, onTap, size = 35 }: { kind: 'chat' | 'phone'; onTap: () => void; size?: number }) {
  const Icon = kind === 'chat' ? WhatsApp : Call;
  return (
    <IconButton
      aria-label={kind === 'chat' ? 'Chat with the administrator' : 'Call the administrator'}
      onClick={onTap}
      sx={{ bgcolor: myWhite, boxShadow: 2, '&:hover': { bgcolor: myWhite } }}
    >
      <Icon sx={{ fontSize: size, color: 'black' }} />
    </IconButton>
  );
}

/** The operator's rule texts, one card each; they scroll with the screen. */
export const RuleCards = observer(function RuleCards({
  rules,
  textAlign = 'left',
}: {
  rules: readonly string[];
  textAlign?: 'left' | 'center';
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }} data-testid="rules">
      {rules.map((rule, i) => (
        <Card key={i} elevation={8} sx={{ p: 1, width: '100%', boxSizing: 'border-box' }}>
          <Typography sx={{ fontSize: 16, fontWeight: 500, textAlign }}>{rule}</Typography>
        </Card>
      ))}
    </Box>
  );
});
