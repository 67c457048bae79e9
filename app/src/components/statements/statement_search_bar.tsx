import { SearchField } from '../search_field';
import { StatementBar } from './statement_bar';
import type { StatementList } from './use_statement_list';
import { YearDropDown } from './year_drop_down';

/** The tab's search field, half the bar wide, and the drop-down of its years. */
export function StatementSearchBar<T>({ hint, list }: { hint: string; list: StatementList<T> }) {
  return (
    <StatementBar>
      <SearchField
        compact
        hint={hint}
        text={list.text}
        onChangeText={list.onChangeText}
        onClear={list.clear}
        inputRef={list.input}
      />
      <YearDropDown years={list.years} chosen={list.year} onChoose={list.chooseYear} />
    </StatementBar>
  );
}
