import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import { appNavigator } from '../../../platform/navigator';

/** What a search page's parts see: the query, a way to change it and a way to close with a result. */
export interface SearchContext<T> {
  readonly query: string;
  setQuery(query: string): void;
  close(result?: T): void;
}

/**
 * Describes a full-screen search page: the parts beside the query field and the body shown while
 * typing (suggestions) and after the query is submitted (results).
 */
export abstract class SearchDelegate<T> {
  /** The hint of the query field, also its accessible name. */
  abstract readonly searchFieldLabel: string;
  abstract buildLeading(context: SearchContext<T>): ReactNode;
  abstract buildActions(context: SearchContext<T>): ReactNode;
  abstract buildSuggestions(context: SearchContext<T>): ReactNode;
  abstract buildResults(context: SearchContext<T>): ReactNode;
}

/** Pushes the search page of `delegate`; resolves with what it closes with, or nothing. */
export function showSearch<T>(delegate: SearchDelegate<T>): Promise<T | undefined> {
  return appNavigator.push<T>(<SearchPage delegate={delegate as SearchDelegate<unknown>} />);
}

function SearchPage({ delegate }: { delegate: SearchDelegate<unknown> }) {
  const [query, setQueryText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const context: SearchContext<unknown> = {
    query,
    setQuery: (next) => {
      setQueryText(next);
      setSubmitted(false);
    },
    close: (result) => {
      appNavigator.pop(result);
    },
  };
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: 'background.paper',
      }}
    >
      <Paper square elevation={2} sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar sx={{ gap: 1 }}>
          {delegate.buildLeading(context)}
          <InputBase
            autoFocus
            value={query}
            onChange={(event) => context.setQuery(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') setSubmitted(true);
            }}
            placeholder={delegate.searchFieldLabel}
            inputProps={{ 'aria-label': delegate.searchFieldLabel, enterKeyHint: 'search', type: 'search' }}
            sx={{
              flex: 1,
              minHeight: 48,
              fontSize: 17,
              '& input::-webkit-search-cancel-button': { display: 'none' },
            }}
          />
          {delegate.buildActions(context)}
        </Toolbar>
      </Paper>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        {submitted ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </Box>
    </Box>
  );
}
