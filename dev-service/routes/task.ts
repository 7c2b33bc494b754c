/*
 * Creates, lists, changes and bulk-deletes a user's tasks, under one of two path prefixes chosen
 * by the `free` flag. The guard on the prefix sets the user that the handlers then read. Lookups,
 * lists and deletion share one scope test, so a user reaches only their own tasks. Replies that
 * show a task pass through `service.state.taskReply` instead of sending the stored record
 * directly.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth';
import { badRequest, notFound } from '../errors';
import { idParam, isStringList, jsonBody, objectBody, stringList } from '../http';
import { FREE_CONCEPT_ID, type Gender, type TaskRecord } from '../records';
import { type AppEnv, type Service } from '../service';

const GENDERS: readonly Gender[] = ['male', 'female'];

/**
 * Missing and null both become null, a text such as "ENFP" or a list of texts is kept as given,
 * and anything else, such as a number, is refused.
 */
function subConcept(value: unknown): TaskRecord['sub_concept'] {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || isStringList(value)) return value;
  throw badRequest('sub_concept must be a text or a list of texts');
}

/**
 * The task endpoints under `/task`, or the free-task ones under `/free-task`. Free tasks are
 * the tasks of the free concept line, so they also show in `GET /task`, as the album expects.
 */
export function taskRoutes(service: Service, { free }: { free: boolean }) {
  const prefix = free ? '/free-task' : '/task';
  const what = free ? 'Free task' : 'Task';
  const app = new Hono<AppEnv>();
  app.use(`${prefix}/*`, requireUser(service)); // matches the prefix itself too

  // The free routes see only tasks of the free concept; the plain routes see all of the user's
  // tasks, free ones included.
  const inScope = (task: TaskRecord, userId: number) =>
    task.user_id === userId && (!free || task.concept_id === FREE_CONCEPT_ID);

  // Taking one parameter matters: `tasks.map(reply)` also passes an index and the array, which
  // must not reach `taskReply`.
  const reply = (task: TaskRecord) => service.state.taskReply(task);

  // A task outside the scope gives the same error as a missing one, so a free route does not
  // reveal that a paid task exists.
  const findTask = (id: number, userId: number) => {
    const task = service.state.db.tasks.find((candidate) => candidate.id === id);
    if (!task || !inScope(task, userId)) throw notFound(`${what} ${id} not found`);
    return task;
  };

  app.post(prefix, async (c) => {
    const body = await objectBody(c);
    // On the free route a `concept_id` in the body is ignored.
    const conceptId = free ? FREE_CONCEPT_ID : body.concept_id;
    if (typeof conceptId !== 'number') throw badRequest('concept_id must be a number');
    const concept = service.state.concept(conceptId);
    if (!concept) throw badRequest(`Concept ${conceptId} does not exist`);
    if (!concept.is_available) throw badRequest(`Concept ${conceptId} is not available`);
    const images = stringList(body.training_image_urls, 'training_image_urls');
    if (images.length === 0) throw badRequest('training_image_urls must not be empty');
    if (!GENDERS.includes(body.gender as Gender))
      throw badRequest('gender must be "male" or "female"');

    const { db } = service.state;
    // A new task has an empty result list but null for the pick. Null and an empty pick are
    // different states, and the seeds contain both.
    const task: TaskRecord = {
      id: db.nextTaskId++,
      user_id: c.get('user').id,
      status: 'CREATING',
      concept_id: conceptId,
      gender: body.gender as Gender,
      sub_concept: subConcept(body.sub_concept),
      training_image_urls: images,
      inference_image_urls: [],
      push_image_urls: null,
      created_at: service.state.now(),
    };
    db.tasks.push(task);
    return c.json(reply(task), 201);
  });

  app.get(prefix, (c) => {
    const userId = c.get('user').id;
    // `filter` copies first, so the sort does not reorder the stored tasks. Equal dates fall back
    // to the higher id.
    const tasks = service.state.db.tasks
      .filter((task) => inScope(task, userId))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
    return c.json(tasks.map(reply));
  });

  // Registered before `/:id` so that "all" is never read as an id.
  app.delete(`${prefix}/all`, (c) => {
    const userId = c.get('user').id;
    const { db } = service.state;
    // Taken before the filter, because the number deleted is the difference in length.
    const before = db.tasks.length;
    db.tasks = db.tasks.filter((task) => !inScope(task, userId));
    return c.json({ deleted: before - db.tasks.length });
  });

  app.get(`${prefix}/:id`, (c) =>
    c.json(reply(findTask(idParam(c, 'id', what), c.get('user').id))),
  );

  app.patch(`${prefix}/:id/inference-images`, async (c) => {
    const task = findTask(idParam(c, 'id', what), c.get('user').id);
    const body = await objectBody(c);
    // Replaces the whole list; nothing is merged with the earlier URLs.
    task.inference_image_urls = stringList(body.inference_image_urls, 'inference_image_urls');
    return c.json(reply(task));
  });

  // The pick arrives as a bare JSON array of URLs, with no object around it.
  app.patch(`${prefix}/:id/push-image-urls`, async (c) => {
    const task = findTask(idParam(c, 'id', what), c.get('user').id);
    task.push_image_urls = stringList(await jsonBody(c), 'The body');
    return c.json(reply(task));
  });

  return app;
}
