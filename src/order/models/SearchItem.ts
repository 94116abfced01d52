import { JsonConvert } from '../../generated/json/base/JsonConvert';
import { JsonField, type FieldKind } from '../../generated/json/base/JsonField';
import { OrderJsonField } from '../../trade/models/OrderJsonField';

/** The kinds of the search records, read by the rules of the order records. */
const integer = OrderJsonField.int;
const text = JsonField.textOf;
const truth = JsonField.bool;
const real = JsonField.double;

/** A run of keys of one kind, in the order the records read and write them. */
type KeyRun = readonly [FieldKind<unknown>, readonly string[]];

/** Every key of a table with the kind of its run. */
type FieldsOf<T extends readonly KeyRun[]> = { [R in T[number] as R[1][number]]: R[0] };

/** The fields of a model from its table of runs of keys and kinds, in table order. */
export function fieldsOf<const T extends readonly KeyRun[]>(table: T): FieldsOf<T> {
  const fields: Record<string, FieldKind<unknown>> = {};
  for (const [kind, keys] of table) for (const key of keys) fields[key] = kind;
  return fields as FieldsOf<T>;
}

/** One found repository, as the search answers it; the order search shows its "name". */
export class SearchItem extends JsonConvert.model(
  'SearchItem',
  fieldsOf([
    [integer, ['id']],
    [text, ['node_id', 'name', 'full_name']],
    [truth, ['private']],
    [text, ['html_url', 'description']],
    [truth, ['fork']],
    [
      text,
      [
        'url',
        'forks_url',
        'keys_url',
        'collaborators_url',
        'teams_url',
        'hooks_url',
        'issue_events_url',
        'events_url',
        'assignees_url',
        'branches_url',
        'tags_url',
        'blobs_url',
        'git_tags_url',
        'git_refs_url',
        'trees_url',
        'statuses_url',
        'languages_url',
        'stargazers_url',
        'contributors_url',
        'subscribers_url',
        'subscription_url',
        'commits_url',
        'git_commits_url',
        'comments_url',
        'issue_comment_url',
        'contents_url',
        'compare_url',
        'merges_url',
        'archive_url',
        'downloads_url',
        'issues_url',
        'pulls_url',
        'milestones_url',
        'notifications_url',
        'labels_url',
        'releases_url',
        'deployments_url',
        'created_at',
        'updated_at',
        'pushed_at',
        'git_url',
        'ssh_url',
        'clone_url',
        'svn_url',
        'homepage',
      ],
    ],
    [integer, ['size', 'stargazers_count', 'watchers_count']],
    [text, ['language']],
    [truth, ['has_issues', 'has_projects', 'has_downloads', 'has_wiki', 'has_pages']],
    [integer, ['forks_count']],
    [truth, ['archived', 'disabled']],
    [integer, ['open_issues_count', 'forks', 'open_issues', 'watchers']],
    [text, ['default_branch']],
    [real, ['score']],
  ]),
) {}
