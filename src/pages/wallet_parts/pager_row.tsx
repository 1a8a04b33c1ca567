import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { myPrimaryColor } from '../../utils/mycontant';
import type { PagedRows } from './paged_history';

/** "Prev", the page label and "Next", in three equal parts; redrawn alone when the page changes. */
export const PagerRow = observer(function PagerRow({ pages, onPrev, onNext }: { pages: PagedRows<unknown>; onPrev: () => void; onNext: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: 0.5, borderTop: '1px solid #E0E0E0' }}>
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <Button disabled={!pages.prevEnabled} onClick={onPrev} sx={{ color: myPrimaryColor, textTransform: 'none' }}>
          Prev
        </Button>
      </Box>
      <Typography data-testid="page-label" sx={{ flex: 1, textAlign: 'center', whiteSpace: 'pre' }}>
        {pages.label}
      </Typography>
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <Button disabled={!pages.nextEnabled} onClick={onNext} sx={{ color: myPrimaryColor, textTransform: 'none' }}>
          Next
        </Button>
      </Box>
    </Box>
  );
});
