import { notFound } from './errors';
import {
  resultCountFor,
  resultUrls,
  type ConceptRecord,
  type Db,
  type Role,
  type TaskRecord,
  type UserRecord,
} from './records';
import { seedDb } from './seeds';

/** Everything the service holds; `reset` swaps in a fresh seeded copy. */
export class ServiceState {
  db: Db;

  constructor(readonly baseUrl: string) {
    this.db = seedDb(baseUrl);
  }

  reset(): void {
    this.db = seedDb(this.baseUrl);
  }

  now(): string {
    return new Date().toISOString();
  }

  /** Creates the user when needed; a given role replaces the stored one. */
  ensureUser(id: number, role?: Role): UserRecord {
    let user = this.db.users.get(id);
    if (!user) {
      user = {
        id,
        role: role ?? 'USER',
        apple_email: null,
        google_email: null,
        expo_push_token: null,
        created_at: this.now(),
      };
      this.db.users.set(id, user);
    } else if (role) {
      user.role = role;
    }
    return user;
  }

  concept(id: number): ConceptRecord | undefined {
    return this.db.concepts.find((concept) => concept.id === id);
  }

  /** A task as the service sends it: the record plus its concept's id, name and picture. */
  taskReply(task: TaskRecord) {
    const concept = this.concept(task.concept_id);
    return {
      ...task,
      concept: concept
        ? { id: concept.id, name: concept.name, img_url: concept.img_url }
        : { id: task.concept_id, name: null, img_url: null },
    };
  }

  completeTask(taskId: number, count?: number): TaskRecord {
    const task = this.db.tasks.find((candidate) => candidate.id === taskId);
    if (!task) throw notFound(`Task ${taskId} not found`);
    task.status = 'COMPLETE';
    task.inference_image_urls = resultUrls(
      this.baseUrl,
      task.id,
      count ?? resultCountFor(task.concept_id),
    );
    return task;
  }
}
