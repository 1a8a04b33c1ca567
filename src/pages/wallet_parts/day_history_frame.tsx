import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { TitleBar } from '../../mywidgets/title_bar';
import type { AnswerRequest } from '../../utils/latest_request';
import { myPrimaryColor, myWhite } from '../../utils/mycontant';
import { HistoryDateBox } from './history_day_picker';

/**
 * What a history list area shows: nothing yet (null), a request under way, the rows of the latest
 * answer, or (an answer of null) that the latest request failed or its answer could not be read.
 */
export type ListRequest<T> = AnswerRequest<T[]> | null;

/** The layout the two day-based histories share: title, date box and Submit, then the list. */
export function DayHistoryFrame(props: { title: string; day: Date; onPickDay: () => void; onSubmit: () => void; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: myWhite }}>
      <TitleBar look="dark" title={props.title} centred back="ownRoute" />
      <Box sx={{ display: 'flex', mt: '10px', px: 1, gap: '10px' }}>
        <HistoryDateBox day={props.day} onTap={props.onPickDay} />
        <Button
          onClick={props.onSubmit}
          sx={{
            flex: 1,
            height: 40,
            bgcolor: myPrimaryColor,
            color: myWhite,
            fontSize: 16,
            borderRadius: 2,
            textTransform: 'none',
            '&:hover': { bgcolor: myPrimaryColor },
          }}
        >
          Submit
        </Button>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', mt: '20px' }} data-testid="history-list">
        {props.children}
      </Box>
    </Box>
  );
}

export function ListSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    </Box>
  );
}

export const noDataText = 'No Data Found!!';
// a failed request must not pass for a day without entries
export const offlineText = 'No Internet Connection';

/** The list area of a request: spinner, table, "No Data Found!!", "No Internet Connection", or nothing. */
export function HistoryList<T>({
  request,
  headings,
  cells,
}: {
  request: ListRequest<T>;
  headings: readonly string[];
  cells: (row: T) => string[];
}) {
  if (request === null) return null;
  if (request.state === 'waiting') return <ListSpinner />;
  if (request.answer === null) return <Typography sx={{ textAlign: 'center' }}>{offlineText}</Typography>;
  if (request.answer.length === 0) return <Typography sx={{ textAlign: 'center' }}>{noDataText}</Typography>;
  const cell = { border: '1px solid #BDBDBD', textAlign: 'center', px: '2px', whiteSpace: 'pre-line' } as const;
  return (
    <Table size="small" sx={{ width: '100%' }}>
      <TableHead>
        <TableRow sx={{ bgcolor: '#FFECB3' }}>
          {headings.map((h) => (
            <TableCell key={h} sx={{ ...cell, fontWeight: 'bold' }}>
              {h}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {request.answer.map((row, i) => (
          <TableRow key={i}>
            {cells(row).map((text, j) => (
              <TableCell key={j} sx={cell}>
                {text}
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
